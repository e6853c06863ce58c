import { unawaited } from '@/utils/unawaited';
import { PageWithFlare } from '../common/animations/page_with_flare';
import { logEvent } from '../helpers/analytics';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { RegisterProduct } from '../register_product/register_product_page';

const SUBTITLE =
  'Mas se você mandar algumas fotos podemos\n encontrá-lo. Nossa base de produtos cresce com a ajuda de usuários ativos como você. ❤️';

/**
 * The crying mascot for a barcode the back end does not know (or has not rated); its button
 * replaces it with the registration form. Resolves when the notice's route ends.
 */
export function openProductNotFound(barcode: string, userId: string, onRegistered: () => void): Promise<unknown> {
  return NavigatorHelper.push(
    <PageWithFlare
      testID="productNotFound"
      file="BerroloCry"
      firstAnimation="cry"
      tapAnimation="tap"
      title="Seu produto não foi encontrado"
      subtitle={SUBTITLE}
      buttonText="Quero ajudar 😁"
      onButtonPressed={() => {
        logEvent('scanner_clicked_to_help', { barcode });
        unawaited(
          NavigatorHelper.pushAndReplace(
            <RegisterProduct barcode={barcode} userId={userId} callback={onRegistered} />,
            { name: 'RegisterProduct' },
          ),
        );
      }}
      onMascotTapped={() => logEvent('berrolo_animate_sad', { barcode })}
    />,
    { name: 'ProductNotFound' },
  );
}
