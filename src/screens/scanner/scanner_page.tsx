/*
 * Shows the scanned products and starts new scans, with a ScannerBloc holding the data. A scan
 * goes from the camera page through scannedBarcode into a ScanProduct event; the bloc answers on
 * `found`, `notFound` or `failures`, which open the product, open the notice or show a message.
 * The list itself follows the bloc's state, and coming back from an opened page reloads it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { RatingItem } from '@/models/rating_item';
import { User } from '@/models/user';
import { unawaited } from '@/utils/unawaited';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { GradientBackground } from '../common/gradient_background';
import { LoadingIndicator } from '../common/loading_indicator';
import { ModalLoading } from '../common/modal_loading';
import { afterFrame } from '../helpers/after_frame';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import { openProductPage } from '../product/open_product_page';
import { scanBarcode } from './barcode_scan_page';
import { openProductNotFound } from './product_not_found';
import { ScannerBloc, type ScannerFailure } from './scanner_bloc';
import { NextPage, Refresh, ScanProduct } from './scanner_event';
import { ProductsLoadedScannerState } from './scanner_state';
import { ScannerProductCard } from './widgets/scanner_product_card';
import { AccentButton } from '../common/accent_button';

/**
 * Keyed by ScannerFailure, so a new kind of failure without a text does not compile.
 */
const FAILURE_TEXT: Readonly<Record<ScannerFailure, string>> = {
  lookup: 'Não foi possível consultar o produto. Tente novamente.',
  page: 'Não foi possível carregar os produtos escaneados.',
};

/** Only barcode characters: digits, at most 14. Anything else is ignored like an empty scan. */
export function scannedBarcode(text: string | null | undefined): string | undefined {
  const barcode = (text ?? '').trim();
  // "-1" is what scanBarcode answers when cancelled.
  if (barcode === '' || barcode === '-1') return undefined;
  // The result stays a string, so leading zeros survive: " 0789 " gives "0789", while "78-9" gives
  // undefined.
  return /^[0-9]{1,14}$/.test(barcode) ? barcode : undefined;
}

/** The scanner tab: scan a barcode, and page through the products scanned so far. */
export function ScannerPage(): React.JSX.Element {
  const authentication = useBloc(AuthenticationBloc);
  // The initializer runs on the first render only, so later renders keep the same bloc and its
  // loaded pages. The user is the one known at that moment.
  const [bloc] = useState(() => new ScannerBloc(authentication.user ?? new User()));
  const { flavor, colors } = useAppTheme();

  useEffect(() => {
    // Starts the list over. The notice for an unknown product uses it twice: as the callback for a
    // registration and again when the notice's promise resolves.
    const refresh = () => bloc.add(new Refresh());
    // The bloc sends `found` and `notFound` before the state that takes the loading cover down, so
    // navigation goes through afterFrame instead of starting inside the callback.
    const subscriptions = [
      bloc.found.subscribe((product) => afterFrame(() => unawaited(openProductPage(product).then(refresh)))),
      bloc.notFound.subscribe((barcode) =>
        afterFrame(() => unawaited(openProductNotFound(barcode, bloc.user.uid ?? '', refresh).then(refresh))),
      ),
      bloc.failures.subscribe((failure) => SnackBarHelper.notify(colors.error, FAILURE_TEXT[failure])),
    ];
    // Asked for after subscribing: a failure of the first page would otherwise be lost, as a
    // Subject does not replay.
    bloc.add(new NextPage());
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      unawaited(bloc.close());
    };
  }, [bloc, flavor, colors.error]);

  const state = useBlocState(bloc);
  const scan = async () => {
    const barcode = scannedBarcode(await scanBarcode());
    // A cancelled, empty or non-numeric scan adds no event, so no lookup is made and the list
    // stays as it was.
    if (barcode !== undefined) bloc.add(new ScanProduct(barcode));
  };
  // Products in the list open directly, without a lookup.
  const openRated = (product: RatingItem) => unawaited(openProductPage(product).then(() => bloc.add(new Refresh())));

  // The list is missing while the state is loading, but stays mounted under the cover during a
  // lookup. `refreshing` can stay false because a refresh shows ModalLoading instead of the pull
  // spinner. Reaching the end again after the last page costs nothing, since the bloc returns
  // early.
  return (
    <GradientBackground gradient={flavor.background} style={styles.page} testID="scannerPage">
      {state instanceof ProductsLoadedScannerState ? (
        <FlatList
          testID="scannedProducts"
          data={state.products}
          keyExtractor={(product, i) => product.id ?? product.barcode ?? String(i)}
          ListHeaderComponent={<ScannerHeader total={state.total} onScan={() => unawaited(scan())} />}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <ScannerProductCard product={item} onPress={() => openRated(item)} />
            </View>
          )}
          ListFooterComponent={state.reachedEnd ? null : <LoadingIndicator />}
          contentContainerStyle={styles.list}
          onEndReached={() => bloc.nextPage()}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.add(new Refresh())} />}
        />
      ) : null}
      {!(state instanceof ProductsLoadedScannerState) || state.scanning ? <ModalLoading /> : null}
    </GradientBackground>
  );
}

/**
 * Passed as the list's header, so it scrolls away with the products. `total` is the server's
 * count, not the number loaded: it can read 25 while ten are held.
 */
function ScannerHeader({ total, onScan }: { readonly total: number; readonly onScan: () => void }) {
  const { colors, text } = useAppTheme();
  // Follows the window, so the button resizes on rotation: a width of 390 gives 260.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <Text style={[text.bodyText1, styles.intro]}>
        Escaneie o código de barras de um produto e descubra a avaliação de nutricionistas.
      </Text>
      <AccentButton testID="scanButton" style={[styles.scan, { width: width / 1.5 }]} onPress={onScan}>
        ESCANEAR
      </AccentButton>
      <View style={[styles.bar, { backgroundColor: colors.surface }]}>
        <Text style={[text.bodyText1, styles.barText]}>PRODUTOS ESCANEADOS</Text>
        <Text testID="scannedTotal" style={[text.bodyText1, styles.barText]}>
          {String(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` lets the bar span the full width although the header centres its
 * children.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 10 },
  header: { alignItems: 'center', paddingTop: 20 },
  intro: { textAlign: 'center', paddingHorizontal: 24 },
  scan: { marginVertical: 20, borderRadius: 8 },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: { fontWeight: '700' },
  item: { marginHorizontal: 12 },
});
