/*
 * Runs the chat's action sheet and the two dialogs it leads to. Each row closes the sheet first
 * and opens its dialog only after delayModal, so the two are not switched in the same moment. The
 * rating row also asks the chat for the current operator, and the answer decides whether the
 * rating dialog can be submitted.
 */
import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectCityConfig } from '@/core/geo/geoSlice';
import { chat } from '../state/chat';
import { EmailIcon, RatingIcon } from './icons/ActionIcons';
import { delayModal } from '../state/chatDelays';
import { ChatSheet, SheetRow } from './ChatSheet';
import { RateOperatorModal } from './RateOperatorModal';
import { SendToEmailModal } from './SendToEmailModal';

export type HeaderActionsModalProps = { isVisible: boolean; setVisible: (visible: boolean) => void; defaultEmail: string };

const after = (ms: number, then: () => void) => setTimeout(then, ms);

/** The chat menu: the dialog by e-mail and, where the city switches it on, the operator's rating. */
export function HeaderActionsModal({ isVisible, setVisible, defaultEmail }: HeaderActionsModalProps) {
  // Strictly true is required: while the city config or its chat section is absent, the row stays
  // hidden.
  const rates = useAppSelector(selectCityConfig)?.support_chat?.show_visitor_rate_operator_button === true;
  const [emailShown, setEmailShown] = useState(false);
  const [ratingShown, setRatingShown] = useState(false);
  const [hasOperator, setHasOperator] = useState(true);

  const openEmail = () => {
    setVisible(false);
    after(delayModal, () => setEmailShown(true));
  };

  // The lookup is awaited before the delay starts, so a slow answer postpones the dialog by its
  // own length as well.
  const openRating = async () => {
    setVisible(false);
    // A failed lookup counts as no operator: the dialog still opens, but with its notice and a
    // disabled submit button.
    let operator = false;
    try {
      operator = (await chat.getCurrentOperator()) !== null;
    } catch (failure) {
      console.error('[Chat][Operator] error:', failure instanceof Error ? failure.message : failure);
    }
    setHasOperator(operator);
    after(delayModal, () => setRatingShown(true));
  };

  return (
    <>
      <ChatSheet isVisible={isVisible} setVisible={setVisible} title="Действия">
        <SheetRow icon={<EmailIcon />} text="Отправить диалог на эл. почту" onPress={openEmail} />
        {rates ? <SheetRow icon={<RatingIcon />} text="Оценить оператора" onPress={openRating} /> : null}
      </ChatSheet>
      <SendToEmailModal isVisible={emailShown} setVisible={setEmailShown} defaulteEmail={defaultEmail} />
      <RateOperatorModal isVisible={ratingShown} setVisible={setRatingShown} hasOperator={hasOperator} />
    </>
  );
}
