/*
 * Puts the chat together: the session hook supplies the messages, the phase and the operator's
 * state, and this screen holds the composer's text, its mode and the message picked by a long
 * press. A long press opens a sheet, and the sheet's choice either switches the composer to edit
 * or quote or acts on the picked message. Sending turns text, mode and picked message into one
 * operation, and the composer is reset only when that has succeeded. The phase decides between
 * list, spinner and retry screen, and the composer works in "live" alone.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { chat } from '../state/chat';
import type { ChatMessage } from '@/platform/chat/types';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { showWarningToast } from '@/ui/toast/showToast';
import { VexoScreen } from '@/ui/VexoScreen';
import { ChatMessageItem, isDrawnMessage } from '../components/ChatMessageItem';
import { DeleteMessageModal } from '../components/DeleteMessageModal';
import { HeaderActionsModal } from '../components/HeaderActionsModal';
import { InputHeader } from '../components/InputHeader';
import { MessageComposer } from '../components/MessageComposer';
import { MessageList } from '../components/MessageList';
import type { MessageListHandle } from '../components/messageListParts';
import { OperatorActionsModal } from '../components/OperatorActionsModal';
import { SelectFileModal } from '../components/SelectFileModal';
import { ShowIamgeModal } from '../components/ShowIamgeModal';
import { VisitorActionsModal } from '../components/VisitorActionsModal';
import { WebimHeader } from '../components/WebimHeader';
import { CHAT_FAILURE, CHAT_FAILURE_ADVICE } from '../state/chatTexts';
import { PLAIN_INPUT, sendOperationOf, type InputHeaderState, type SendOperation } from '../state/composerSend';
import type { SelectedFile } from '../state/selectedFile';
import { sendMediaFile } from '../state/sendMediaFile';
import { useChatSession } from '../state/useChatSession';
import { useDownloads } from '../state/useDownloads';
import { useReadMarking } from '../state/useReadMarking';
import { keyboardBehavior, keyboardOffset } from '../state/chatKeyboard';

/**
 * Milliseconds between focus and the scroll to the newest message; scrolling at once could come
 * before the opening keyboard has changed the list's height.
 */
const FOCUS_SCROLL_MS = 200;

/**
 * Edit and reply need the id of the picked message; what remains is a plain new text. The promise
 * is returned so that send can wait for it and see its failure.
 */
function runOperation(operation: SendOperation): Promise<void> {
  if (operation.kind === 'edit') return chat.editMessage(operation.id, operation.text);
  if (operation.kind === 'reply') return chat.replyMessage(operation.id, operation.text);
  return chat.sendTextMessage(operation.text);
}

/**
 * Takes the label first and returns the handler, so it fits straight into a catch:
 * printFailure('Send') given an Error "x" prints "[Chat][Send] error: x".
 */
const printFailure = (what: string) => (error: unknown) =>
  console.error(`[Chat][${what}] error:`, error instanceof Error ? error.message : error);

/** The support chat: the dialog with the operator, newest at the bottom, and the composer under it. */
export function WebimChatScreen() {
  const { messages, phase, operatorState, typing, unread, paging, loadOlder, retry, client } = useChatSession();
  // Kept as one function across renders, so the hook below does not get a new callback each time.
  const markRead = useCallback(() => chat.setChatRead(), []);
  const onUserIsActive = useReadMarking(unread, markRead, phase === 'starting');
  const { progress, saveFileDownload } = useDownloads();
  const list = useRef<MessageListHandle>(null);

  const [text, setText] = useState('');
  const [inputHeader, setInputHeader] = useState<InputHeaderState>(PLAIN_INPUT);
  // Shared by both sheets, the strip above the composer and the send, so they speak of the same
  // message.
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  const [sending, setSending] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [imageShown, setImageShown] = useState(false);
  const [operatorActions, setOperatorActions] = useState(false);
  const [visitorActions, setVisitorActions] = useState(false);
  // Deleting runs straight from the visitor sheet: nothing opens the confirmation.
  const [deleteAsked, setDeleteAsked] = useState(false);
  const [menu, setMenu] = useState(false);
  const [attach, setAttach] = useState(false);
  // The menu's e-mail field starts with the address the client had when the screen first drew it.
  const [defaultEmail] = useState(client.email);

  // Indexes in the list refer to this filtered array and not to messages. It stays the same array
  // until messages change, which also keeps renderItem stable.
  const shown = useMemo(() => messages.filter(isDrawnMessage), [messages]);

  const select = (message: ChatMessage, title: string) => {
    // Hides a strip left from an earlier pick, because its text would now be that of the new
    // message. The type is kept until the sheet sets it.
    setInputHeader((header) => ({ ...header, show: false, title }));
    setSelected(message);
  };

  // select is not among the dependencies: it uses state setters and its own arguments, so an older
  // copy does the same. Progress is listed because each row shows its own, 0 when there is no
  // entry.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatMessageItem
        item={item}
        index={index}
        result={shown}
        downloadProgress={progress[item.id] ?? 0}
        onPressImage={(url) => {
          setImageUrl(url);
          setImageShown(true);
        }}
        onLongPressVisitor={() => {
          select(item, 'Вы');
          setVisitorActions(true);
        }}
        onLongPressOperator={() => {
          select(item, item.name ?? '');
          setOperatorActions(true);
        }}
        onPressButton={({ buttonId, serverSideId }) => {
          chat.sendKeyboardResponse(serverSideId ?? '', buttonId).catch(printFailure('Keyboard'));
        }}
      />
    ),
    [shown, progress],
  );

  // Leaves the edit or quote mode and forgets the picked message; the typed text stays.
  const closeInputHeader = () => {
    setInputHeader(PLAIN_INPUT);
    setSelected(null);
  };

  const send = async () => {
    if (sending) return;
    // A null operation means there is nothing to send; the steps below still run and reset the
    // composer without a request.
    const operation = sendOperationOf(text, inputHeader, selected?.id ?? null);
    if (operation) {
      setSending(true);
      try {
        await runOperation(operation);
      } catch (error) {
        // The text and the mode stay, for another press.
        printFailure('Send')(error);
        // The finally block still runs on this return and unlocks sending, while the reset of text
        // and mode below is skipped.
        return;
      } finally {
        setSending(false);
      }
    }
    if (inputHeader.show) setInputHeader(PLAIN_INPUT);
    setText('');
  };

  const deleteSelected = async () => {
    // The sheet closes before the request, so a slow answer does not keep it open.
    setVisitorActions(false);
    if (!selected) return;
    try {
      await chat.deleteMessage(selected.id);
      // Reached only after a successful delete; on failure the draft stays as typed.
      setText('');
    } catch (error) {
      printFailure('Delete')(error);
    }
  };

  const sendFile = (file: SelectedFile) => {
    // The file dialog has closed by now, so a toast is what tells the user of a failure.
    sendMediaFile(chat, file).catch((error: unknown) => {
      printFailure('File')(error);
      showWarningToast(CHAT_FAILURE, CHAT_FAILURE_ADVICE);
    });
  };

  const focusComposer = () => {
    onUserIsActive();
    // The ref is read when the timer fires and may be null, since the list is not drawn in the
    // failed phase or after leaving.
    setTimeout(() => list.current?.scrollToNewest(), FOCUS_SCROLL_MS);
  };

  // In these phases the spinner is drawn together with the list, not in place of it.
  const starting = phase === 'waiting' || phase === 'starting';
  return (
    <VexoScreen analytics={{ type: 'webim' }} style={styles.screen}>
      <WebimHeader
        subtitle={typing ? 'печатает...' : operatorState.text}
        subtitleColor={operatorState.type === 'OFFLINE' ? colors.GREY_DARK_TEXT_2 : colors.ORANGE}
        menuPress={() => setMenu(true)}
      />
      <KeyboardAvoidingView style={styles.body} behavior={keyboardBehavior} keyboardVerticalOffset={keyboardOffset}>
        <View style={styles.body}>
          {phase === 'failed' ? (
            <LoadFailedScreen text="Не удалось открыть чат" onRetry={retry} />
          ) : (
            <MessageList
              ref={list}
              messages={shown}
              renderItem={renderItem}
              paging={paging}
              loadOlder={loadOlder}
              onScrollBeginDrag={onUserIsActive}
            />
          )}
          {starting ? <LoadingScreen /> : null}
        </View>
        {inputHeader.show ? (
          <InputHeader
            title={inputHeader.type === 'edit' ? 'Редактировать' : inputHeader.title}
            text={selected?.text ?? ''}
            onClose={closeInputHeader}
          />
        ) : null}
        <MessageComposer
          text={text}
          onChangeText={setText}
          onSend={send}
          onAttach={() => setAttach(true)}
          onFocus={focusComposer}
          disabled={phase !== 'live'}
        />
      </KeyboardAvoidingView>

      <VisitorActionsModal
        isVisible={visitorActions}
        setVisible={setVisitorActions}
        editDisabled={selected?.canEdit !== true}
        deleteDisabled={selected?.canEdit !== true}
        onPressEdit={() => {
          // The sheet has already set the title and the picked message, so only the type and
          // visibility change here. Edit replaces the strip's title with "Редактировать", while
          // quote shows the author's.
          setInputHeader((header) => ({ ...header, show: true, type: 'edit' }));
          setVisitorActions(false);
        }}
        onPressQuote={() => {
          setInputHeader((header) => ({ ...header, show: true, type: 'quote' }));
          setVisitorActions(false);
        }}
        onPressDelete={deleteSelected}
      />
      <DeleteMessageModal isVisible={deleteAsked} setVisible={setDeleteAsked} />
      <OperatorActionsModal
        isVisible={operatorActions}
        setVisible={setOperatorActions}
        type={selected?.type}
        onPressSave={() => {
          setOperatorActions(false);
          // The sheet is closed first and the download is not awaited; its progress reaches the
          // row through useDownloads.
          void saveFileDownload(selected);
        }}
        onPressQuote={() => {
          setInputHeader((header) => ({ ...header, show: true, type: 'quote' }));
          setOperatorActions(false);
        }}
      />
      <HeaderActionsModal isVisible={menu} setVisible={setMenu} defaultEmail={defaultEmail} />
      <SelectFileModal isVisible={attach} setVisible={setAttach} onPressSend={sendFile} />
      <ShowIamgeModal isVisible={imageShown} setVisible={setImageShown} url={imageUrl} />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
