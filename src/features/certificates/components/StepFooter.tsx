import { StyleSheet, View } from 'react-native';

import { WideButton } from '@/account/components/WideButton';

export type StepFooterProps = {
  /** 1 to 4. */
  step: number;
  onBack?: () => void;
  onNext: () => void;
  nextEnabled: boolean;
  /** "Далее" unless the step says otherwise. */
  nextTitle?: string;
  /** The last step's forward button reports its own type. */
  nextType?: string;
};

/** The two buttons under a step: "Назад" and the forward button, which is dimmed and inert until the step allows. */
export function StepFooter({ step, onBack, onNext, nextEnabled, nextTitle = 'Далее', nextType = 'certificate_next_btn' }: StepFooterProps) {
  const data = { step: `${step}/4` };
  return (
    <View style={styles.row}>
      <WideButton
        title="Назад"
        look="tinted"
        disabled={!onBack}
        analytics={onBack ? { type: 'certificate_prev_btn', data } : undefined}
        onPress={() => onBack?.()}
        style={[styles.button, !onBack && styles.half]}
      />
      <WideButton
        title={nextTitle}
        disabled={!nextEnabled}
        analytics={{ type: nextType, data }}
        onPress={onNext}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  button: { flex: 1 },
  half: { opacity: 0.5 },
});
