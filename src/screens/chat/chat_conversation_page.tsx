/*
 * Draws a two-sided message list over a text field and passes what the member types to the
 * conversation object it is given. The messages belong to that object: the page subscribes to it
 * and keeps only the unsent draft as its own state. A sent text is therefore not added to the list
 * here; it shows once the conversation reports a changed list. The list then grows, and its size
 * change scrolls it to the end.
 */
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '@/flavors/css_color';
import { useAppTheme } from '@/flavors/use_app_theme';
import type { ChatConversation, ChatMessage } from '@/platform/ports/chat_platform';
import { useI18n } from '../base_state/use_i18n';
import { AppIcon } from '../common/app_icon';
import { PushedPageAppBar } from '../common/pushed_page_app_bar';
import { TextField } from '../common/text_field';

/**
 * Keys with a leading dot are read under this prefix, so '.team' means chatPage.conversation.team.
 * The page title and the send label are written as full keys because they lie outside it.
 */
const I18N_PREFIX = 'chatPage.conversation';
/**
 * The team's bubble and text colours are fixed as a pair, so they stay readable together whatever
 * the flavor's colours are; the member's bubble takes its pair from the flavor.
 */
const TEAM_BUBBLE = '#FFFFFF';
const TEAM_TEXT = '#212121';

export interface ChatConversationPageProps {
  readonly conversation: ChatConversation;
}

/** The conversation with the support team where no chat service shows its own screens. */
export function ChatConversationPage({ conversation }: ChatConversationPageProps): React.JSX.Element {
  const { flavor, text } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  const { bottom } = useSafeAreaInsets();
  // React compares the snapshots by identity: `messages` has to stay the same array between
  // changes and be a new one after a change, as a message pushed into the old array would not
  // render. The arrow functions keep `this` bound to the conversation.
  const messages = useSyncExternalStore(
    (listener) => conversation.subscribe(listener),
    () => conversation.messages,
    () => conversation.messages,
  );
  const [draft, setDraft] = useState('');
  const list = useRef<FlatList<ChatMessage>>(null);
  const onSurface = toCssColor(flavor.onSurface);

  // Shared by the keyboard's send key and the button. The blank check is needed here because the
  // button's disabled state does not stop the keyboard. Only the check trims: ' oi ' is sent with
  // its spaces, while '   ' is not sent and stays in the field.
  const send = () => {
    if (draft.trim() === '') return;
    conversation.send(draft);
    setDraft('');
  };

  // The list jumps to its end without animation on each content size change, which covers the
  // first layout as well as later messages. Only iOS gets the padding behaviour that lifts the
  // composer above the keyboard. The composer adds the bottom inset to its own 8, so an inset of
  // 34 gives 42.
  return (
    <View testID="chatConversationPage" style={[styles.page, { backgroundColor: toCssColor(flavor.surface) }]}>
      <PushedPageAppBar title={translate('chatPage.title')} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={list}
          testID="chatMessages"
          data={messages}
          keyExtractor={(message) => String(message.id)}
          contentContainerStyle={styles.list}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          renderItem={({ item }) => (
            <View
              testID={item.fromMember ? 'chatMemberMessage' : 'chatTeamMessage'}
              style={[styles.message, item.fromMember ? styles.mine : styles.theirs]}
            >
              <View
                style={[
                  styles.bubble,
                  item.fromMember
                    ? { backgroundColor: toCssColor(flavor.primaryColor) }
                    : [styles.teamBubble, { backgroundColor: TEAM_BUBBLE }],
                ]}
              >
                {item.fromMember ? null : (
                  <Text style={[text.caption, styles.author, { color: TEAM_TEXT }]}>{translate('.team')}</Text>
                )}
                <Text
                  style={[text.bodyText1, { color: item.fromMember ? toCssColor(flavor.onPrimaryColor) : TEAM_TEXT }]}
                >
                  {item.text}
                </Text>
              </View>
              <Text style={[text.caption, styles.time, { color: onSurface }]}>{clockTime(item.sentAt)}</Text>
            </View>
          )}
        />
        <View style={[styles.composer, { paddingBottom: 8 + bottom }]}>
          <TextField
            testID="chatMessageField"
            label={translate('.messageLabel')}
            value={draft}
            onChangeText={setDraft}
            onSubmitEditing={send}
            submitBehavior="submit"
            returnKeyType="send"
            style={styles.field}
          />
          <IconButton
            testID="chatSendButton"
            accessibilityLabel={translate('shared.send')}
            disabled={draft.trim() === ''}
            icon={({ size, color }) => <AppIcon name="send" size={size} color={color} />}
            onPress={send}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The hour and minute a message was sent, as a 24-hour clock reads it. */
function clockTime(sentAt: number): string {
  // `sentAt` is read as milliseconds since the epoch and shown in the device's time zone; five
  // past nine in the morning gives "09:05".
  const date = new Date(sentAt);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * A message takes at most 80% of the width, and its side comes from `mine` or `theirs`, which
 * align both the bubble and the time below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  message: { maxWidth: '80%' },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  teamBubble: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.2)' },
  author: { fontWeight: 'bold', marginBottom: 2 },
  time: { marginTop: 4, fontSize: 12 },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  field: { flex: 1 },
});
