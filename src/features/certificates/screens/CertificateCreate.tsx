/*
 * Lays out the purchase wizard as a row of progress circles above a nested native stack with one
 * screen for each step. The navigator owns the position: whenever a step gains focus, a listener
 * turns its route name into a number through `STEP_OF`, and that number redraws the circles. The
 * steps therefore never report their progress themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import type { CertificateStepsParamList } from '../routeParams';

const Steps = createNativeStackNavigator<CertificateStepsParamList>();

/**
 * Keyed by the route list, so a step added there without a number here does not compile.
 */
const STEP_OF: Record<keyof CertificateStepsParamList, number> = {
  CertificateStepOne: 1,
  CertificateStepTwo: 2,
  CertificateStepThree: 3,
  CertificateStepFour: 4,
};

/**
 * Each step's module is imported inside a function, so loading the wizard does not by itself load
 * the code of all its steps.
 */
const CertificateStepOne = lazyScreen(async () => (await import('./steps/CertificateStepOne')).CertificateStepOne);
const CertificateStepTwo = lazyScreen(async () => (await import('./steps/CertificateStepTwo')).CertificateStepTwo);
const CertificateStepThree = lazyScreen(async () => (await import('./steps/CertificateStepThree')).CertificateStepThree);
const CertificateStepFour = lazyScreen(async () => (await import('./steps/CertificateStepFour')).CertificateStepFour);

/** The four circles over the wizard; only the current step is marked. */
function ProgressRow({ step }: { step: number }) {
  // A line goes before each circle except the first, giving three lines for four circles. The
  // label describes the whole row as one image, for example "Шаг 2 из 4".
  return (
    <View role="img" style={styles.progress} accessibilityLabel={`Шаг ${step} из 4`}>
      {[1, 2, 3, 4].map((number) => (
        <Fragment key={number}>
          {number > 1 ? <View style={styles.line} /> : null}
          <View style={[styles.circle, number === step && styles.current]}>
            <Text style={[textStyles.text_14_18m, number === step ? styles.currentNumber : styles.number]}>{number}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The purchase wizard: the progress circles over the inner stack of its four steps. */
export function CertificateCreate() {
  // Starts at 1 to agree with `initialRouteName`. After that only focus changes it, which covers
  // going back as well as forward: returning from step 3 focuses step 2 and sets 2.
  const [step, setStep] = useState(1);
  // Room for the keyboard is added as padding on iOS only; elsewhere no behaviour is set, so this
  // view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.frame}>
      <ProgressRow step={step} />
      <Steps.Navigator
        initialRouteName="CertificateStepOne"
        screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: colors.WHITE } }}
        screenListeners={({ route }) => ({ focus: () => setStep(STEP_OF[route.name]) })}
      >
        <Steps.Screen name="CertificateStepOne" component={CertificateStepOne} />
        <Steps.Screen name="CertificateStepTwo" component={CertificateStepTwo} />
        <Steps.Screen name="CertificateStepThree" component={CertificateStepThree} />
        <Steps.Screen name="CertificateStepFour" component={CertificateStepFour} />
      </Steps.Navigator>
    </KeyboardAvoidingView>
  );
}

/**
 * The side and the radius both derive from this number, 32 and 16, so the shape stays round if the
 * size changes.
 */
const CIRCLE = 32;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  line: { flex: 1, height: 2, backgroundColor: colors.GREY_STROKE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.ORANGE, borderColor: colors.ORANGE },
  number: { color: colors.GREY_DARK_TEXT_2 },
  currentNumber: { color: colors.WHITE },
});
