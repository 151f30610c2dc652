// Test helper of the exam screens: the exam stack with a probe for the sign-in route.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastHost } from '../../ui/toast';
import { Probe } from '../../testing/screens';

import DoneTestDr from './DoneTestDr';
import OpenTestDr2 from './OpenTestDr2';
import TestsDr from './TestsDr';

type Nav = Record<string, object | undefined>;

export const examNavigation = createNavigationContainerRef<Nav>();

/** The exam stack opened at `first` (with `params`), as the drawer holds it. */
export function renderExam(
  first: 'TestsDr' | 'OpenTestDr2' | 'DoneTestDr' = 'TestsDr',
  params?: object,
) {
  const Stack = createStackNavigator();
  const view = render(
    <>
      <NavigationContainer ref={examNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="TestsDr">
          <Stack.Screen name="TestsDr" component={TestsDr as ComponentType<object>} />
          <Stack.Screen name="OpenTestDr2" component={OpenTestDr2 as ComponentType<object>} />
          <Stack.Screen name="DoneTestDr" component={DoneTestDr as ComponentType<object>} />
          <Stack.Screen name="Login" component={Probe as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  if (first !== 'TestsDr') act(() => examNavigation.navigate(first, params));
  return view;
}

/** One screen inside a navigation container. */
export function renderScreen(Screen: ComponentType<object>) {
  const Stack = createStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export const currentExamRoute = () => examNavigation.getCurrentRoute();

/** Lets the scripted answers arrive. */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

const variants = (questionId: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    variant_id: questionId * 10 + i,
    variant: `<p>variant ${questionId}.${i}</p>`,
  }));

/**
 * Seven sections. The first: question 1 single choice (5 variants), 2 multiple choice (8), 3
 * neither (4); each other section one single-choice question. Question ids: section × 10 + n.
 */
export const EXAM = {
  status: true,
  data: {
    questions: Array.from({ length: 7 }, (_, s) => ({
      subject_name: `Section ${s + 1}`,
      data:
        s === 0
          ? [
              { question_id: 1, question_name: '<p>First</p>', variants: variants(1, 5) },
              { question_id: 2, question_name: '<p>Second</p>', variants: variants(2, 8) },
              { question_id: 3, question_name: '<p>Third</p>', variants: variants(3, 4) },
            ]
          : [
              {
                question_id: s * 10 + 1,
                question_name: `<p>Only of ${s + 1}</p>`,
                variants: variants(s * 10 + 1, 5),
              },
            ],
    })),
  },
};

/** A scored answer, per section. */
export const SCORED = {
  status: true,
  data: {
    total: 7,
    correct: 2,
    wrong: 1,
    question_count: 9,
    sections: Array.from({ length: 7 }, (_, s) => ({
      subject_name: `Section ${s + 1}`,
      total: s === 0 ? 7 : 0,
      correct: s === 0 ? 2 : 0,
      wrong: s === 0 ? 1 : 0,
      question_count: s === 0 ? 3 : 1,
    })),
    right_answers: [
      { question_id: 1, variant_ids: [12] },
      { question_id: 2, variant_ids: [20, 23] },
    ],
  },
};
