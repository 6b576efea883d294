/*
 * Checks the FAQ page through its accessibility state: the order of the questions, items that open
 * independently, the language of the texts, and the Android switch for layout animations. Logged
 * screen views double as a render check, which is why they are reset before each test. The switch
 * tests install their own function on UIManager and take it away afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';

import { resetAnalytics, screenViews } from '../../../test/fakes/analytics';
import { enableLayoutAnimations } from '../../platform/collapsible';
import PreguntasFrecuentes from '../PreguntasFrecuentes';
import { renderPage } from './renderPage';

const ROUTE = "FAQ's - Preguntas frecuentes";
const title = (id: number) => screen.getByTestId(`faq-title-${id}`);
// The open state as assistive technology reads it.
const expanded = (id: number) => title(id).props['aria-expanded'] ?? title(id).props.accessibilityState?.expanded;
/**
 * Ids count from 0 while the printed questions count from #1, so id 3 is the question marked #4.
 */
const openItems = () => [0, 1, 2, 3, 4, 5].filter(expanded);

beforeEach(resetAnalytics);

test('the header and the six questions in order, every one closed', () => {
  renderPage(ROUTE, PreguntasFrecuentes);
  expect(screen.getByText('Preguntas frecuentes (FAQ)')).toBeTruthy();
  // Matches come back in tree order, so this checks the sequence too. The slice keeps `#1` from a
  // title such as `#1 - ...`, which works while the numbers have one digit.
  expect(screen.getAllByText(/^#\d - /).map((text) => text.props.children.slice(0, 2))).toEqual([
    '#1',
    '#2',
    '#3',
    '#4',
    '#5',
    '#6',
  ]);
  expect(openItems()).toEqual([]);
});

test('items open and close on their own, without drawing the page again; a new visit finds them closed', () => {
  const page = renderPage(ROUTE, PreguntasFrecuentes);
  expect(screenViews).toEqual(['Faq']);
  fireEvent.press(title(0));
  fireEvent.press(title(3));
  expect(openItems()).toEqual([0, 3]);
  expect(screen.getByTestId('faq-body-3')).toHaveTextContent(/^Tus datos se guardan en tu propio dispositivo/);
  fireEvent.press(title(0));
  expect(openItems()).toEqual([3]);
  // Three presses later there is still one logged view. A second entry would mean that a press
  // rendered the whole page and not just its item.
  expect(screenViews).toEqual(['Faq']);

  page.reopen();
  expect(screen.getByText('Preguntas frecuentes (FAQ)')).toBeTruthy();
  expect(openItems()).toEqual([]);
});

test.each([
  ['gl-ES', '#1 - Que é VELMORIAN?'],
  ['es-AR', '#1 - ¿Qué es VELMORIAN?'],
  ['sv-SE', '#1 - What is VELMORIAN?'],
])('in %s the first question reads %p', (locale, first) => {
  renderPage(ROUTE, PreguntasFrecuentes, locale);
  expect(title(0)).toHaveTextContent(first);
});

describe('the layout animations switch', () => {
  // The Jest stand-in of the UIManager has no switch of its own.
  const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
  const setSwitch = jest.fn();
  beforeEach(() => {
    setSwitch.mockClear();
    manager.setLayoutAnimationEnabledExperimental = setSwitch;
  });
  // The function is removed so that the other tests keep a UIManager without the switch.
  afterEach(() => delete manager.setLayoutAnimationEnabledExperimental);

  test.each([
    ['android', true],
    ['ios', false],
  ])('opening the page on %s switches it on: %p', (os, switched) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderPage(ROUTE, PreguntasFrecuentes);
    expect(setSwitch.mock.calls).toEqual(switched ? [[true]] : []);
  });

  test('the New Architecture has none to switch, so it is left alone', () => {
    (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless = true;
    try {
      // Android is the platform that does get switched in the table above, so only the global flag
      // can explain the missing call. The flag is deleted in `finally`, or a failure here would
      // leave it set for later tests.
      enableLayoutAnimations('android');
    } finally {
      delete (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless;
    }
    expect(setSwitch).not.toHaveBeenCalled();
  });
});
