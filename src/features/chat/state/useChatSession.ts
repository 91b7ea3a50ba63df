import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectProfile, selectProfileLoading } from '@/core/store/userDataSlice';
import { selectIsSigned, selectValidating } from '@/core/store/validationSlice';
import { chat } from './chat';
import { showServiceUnavailableToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import type { ChatClient } from './chatSessionParams';
import { createChatSession, PAGE_SIZE } from './chatSession';
import { changeList } from './messageList';

export type OperatorState = { type: 'ONLINE' | 'OFFLINE'; text: string };

const OFFLINE: OperatorState = { type: 'OFFLINE', text: 'оператор не в сети' };
const ONLINE: OperatorState = { type: 'ONLINE', text: 'оператор в сети' };
const GUEST: ChatClient = { id: 0, name: '', phone: '', email: '' };
const FATAL_TOAST_MS = 5000;

/** waiting: the identity is not known yet; starting; live; failed: the start failed and can be tried again. */
export type SessionPhase = 'waiting' | 'starting' | 'live' | 'failed';

/**
 * The chat session of the screen: it starts once the identity is known (a guest at once, a client once the profile
 * has loaded), ends when the screen leaves or the identity changes, and keeps the dialog as the events change it.
 */
export function useChatSession() {
  const validating = useAppSelector(selectValidating);
  const signed = useAppSelector(selectIsSigned);
  const loading = useAppSelector(selectProfileLoading);
  const profile = useAppSelector(selectProfile);
  const ready = !validating && (!signed || !loading);
  const client = signed ? profile : GUEST;
  // The identity is taken when a session starts; a later change of the profile does not reach it.
  const identity = useEffectEvent(() => client);

  const [messages, changeMessages] = useReducer(changeList, []);
  const [outcome, setOutcome] = useState<'live' | 'failed' | null>(null);
  const [operatorState, setOperatorState] = useState(OFFLINE);
  const [typing, setTyping] = useState(false);
  const [unread, setUnread] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [paging, setPaging] = useState(false);
  const pagingNow = useRef(false);
  // Once the history has run out, no page is asked again while the screen is open, whatever session follows.
  const exhausted = useRef(false);
  // Counts the sessions of the screen: an older page asked in one session is not put into the next one's list.
  const generation = useRef(0);

  useEffect(() => {
    if (!ready) return undefined;
    const session = createChatSession(chat, {
      onList: changeMessages,
      onState: (state) => {
        if (state === 'ONLINE') setOperatorState(ONLINE);
        if (state === 'OFFLINE') setOperatorState(OFFLINE);
      },
      onTyping: setTyping,
      onUnread: setUnread,
      onFatal: (message) => showServiceUnavailableToast(ToastTexts.serviceUnavailable, message, FATAL_TOAST_MS),
    });
    void session.start(identity()).then((ended) => {
      if (ended !== 'left') setOutcome(ended);
    });
    return () => {
      generation.current += 1;
      setOutcome(null);
      // What the operator did is told again by the next session's events.
      setOperatorState(OFFLINE);
      setTyping(false);
      setUnread(0);
      void session.end();
    };
  }, [ready, attempt]);

  let phase: SessionPhase = outcome ?? 'starting';
  if (!ready) phase = 'waiting';

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const loadOlder = useCallback(async () => {
    if (pagingNow.current || exhausted.current || phase !== 'live' || messages.length === 0) return;
    pagingNow.current = true;
    setPaging(true);
    const asked = generation.current;
    try {
      const page = await chat.getNextMessages(PAGE_SIZE);
      if (asked !== generation.current) return;
      if (page.length === 0) exhausted.current = true;
      changeMessages({ kind: 'olderPage', page });
    } catch (error) {
      console.error('[Chat][History] error:', error instanceof Error ? error.message : error);
    } finally {
      pagingNow.current = false;
      setPaging(false);
    }
  }, [phase, messages.length]);

  return { messages, phase, operatorState, typing, unread, paging, loadOlder, retry, client };
}
