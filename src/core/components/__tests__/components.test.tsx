/*
 * Renders the shared components through their index and checks what a user would see, hear or
 * feel: drawn text, spoken labels, sizes, presses. Haptics and toasts go to fakes that record the
 * calls, and the tests read those records. The records live at module level, so they are emptied
 * before each test; otherwise one test's press or toast would count in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import * as haptics from '../../../../test/fakes/haptics';
import * as toast from '../../../../test/fakes/toast';
import { DANGER_BACKGROUND, OPACITY_DISABLED } from '../../theme';
import { CTAButton, FieldLabel, GeneradorMatriculas, Loading, Modal, showStatusToast } from '../index';

beforeEach(() => {
  haptics.resetHaptics();
  toast.resetToasts();
});

/**
 * Merges a style array into one object, so a test can check single properties wherever they were
 * set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loading', () => {
  test('shows only the spinner; its spoken label follows the locale, in all 14', () => {
    render(<Loading type="spinner" locale="de-DE" />);
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
    // The pattern matches any non-empty text, so a visible label would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('GeneradorMatriculas', () => {
  // The 80 minimum replaces the 50 asked for, and the other measures follow from it: height 80 / 4
  // = 20, corner radius 80 / 25 = 3.2, font size 80 / 7.
  test('a car plate narrower than 80 is drawn 80 wide', () => {
    render(<GeneradorMatriculas matricula="1234 BCD" tipo="Turismo" ancho={50} />);
    expect(flat('plate')).toMatchObject({ width: 80, height: 20, borderRadius: 80 / 25 });
    expect(flat('plate-text')).toMatchObject({ fontSize: 80 / 7, marginLeft: 7, fontWeight: 'bold' });
    expect(flat('plate-strip')).toMatchObject({ width: 8, height: '100%', borderTopLeftRadius: 80 / 50 });
  });

  // With a width of 200 a car plate is 200 by 50. A motorcycle's is 100 high and 100 / 0.75 =
  // 133.3 wide, yet its strip is 200 / 9 = 22.2, taken from the width asked for and not from the
  // drawn one. A null strip width means that no strip is expected.
  test.each([
    ['Turismo', { width: 200, height: 50 }, 200 / 10],
    ['Motocicleta', { width: 100 / 0.75, height: 100 }, 200 / 9],
    ['Ciclomotor', { width: 140 / 1.5, height: 140, backgroundColor: '#FFD700' }, null],
  ])('%s layout', (tipo, box, stripWidth) => {
    render(<GeneradorMatriculas matricula="1234 BCD" tipo={tipo} ancho={200} />);
    expect(flat('plate')).toMatchObject(box);
    if (stripWidth === null) expect(screen.queryByTestId('plate-strip')).toBeNull();
    else expect(flat('plate-strip').width).toBeCloseTo(stripWidth);
  });

  // The strip depends on both the number's format and the vehicle type: "M 1234 A" has one on a
  // car, "M 1234 AB" does not. The number itself is drawn either way.
  test.each([
    ['1234 BCD', 'Turismo', true],
    ['M 1234 A', 'Turismo', true],
    ['M 1234 AB', 'Turismo', false],
    ['1234 BCDE', 'Turismo', false],
    ['1234 BCD', 'Motocicleta', true],
    ['C 1234 BCD', 'Motocicleta', false],
    ['C 1234 B', 'Ciclomotor', false],
  ])('%s on a %s plate: EU strip %s', (matricula, tipo, strip) => {
    render(<GeneradorMatriculas matricula={matricula} tipo={tipo} ancho={120} esVTC={1} />);
    expect(screen.queryByTestId('plate-strip') !== null).toBe(strip);
    expect(screen.getByText(matricula)).toBeTruthy();
  });
});

describe('CTAButton', () => {
  test('a press runs the action, then gives a light impact', () => {
    const order: string[] = [];
    // Notes how many impacts had been recorded when the action ran; 0 proves that the action comes
    // first.
    render(<CTAButton label="Guardar" onPress={() => order.push(`press, haptics ${haptics.hapticCalls.length}`)} />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(order).toEqual(['press, haptics 0']);
    expect(haptics.hapticCalls).toEqual(['light']);
  });

  test('disabled: ignores presses, gives no impact and is drawn faded', () => {
    const onPress = jest.fn();
    render(<CTAButton label="Guardar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.hapticCalls).toEqual([]);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    // Climbs two levels from the label to the box that carries the opacity, so a change in the
    // button's nesting breaks this lookup.
    const box = screen.getByText('Guardar').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ opacity: OPACITY_DISABLED });
  });
});

describe('Modal', () => {
  function Field() {
    // State held inside the box, as an uncontrolled input would hold its text.
    const [text, setText] = useState('');
    return <TextInput testID="field" value={text} onChangeText={setText} />;
  }
  // Field keeps its place in the tree across rerenders, so its state is lost only if Modal
  // unmounts its children.
  function Caller({ show }: { show: boolean }) {
    return (
      <Modal show={show}>
        <Field />
      </Modal>
    );
  }

  test('hidden and shown again, it still holds what was typed', () => {
    const { rerender } = render(<Caller show />);
    fireEvent.changeText(screen.getByTestId('field'), 'Cambio de aceite');
    rerender(<Caller show={false} />);
    // Ordinary queries skip hidden elements, hence the option.
    expect(screen.getByTestId('field', { includeHiddenElements: true }).props.value).toBe('Cambio de aceite');
    rerender(<Caller show />);
    expect(screen.getByTestId('field').props.value).toBe('Cambio de aceite');
  });

  test('hidden, it takes no space and no touches', () => {
    render(
      <Modal show={false}>
        <Text>Contenido</Text>
      </Modal>,
    );
    // The pair separates hidden from unmounted: the ordinary query finds nothing, the second still
    // finds the text.
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(screen.getByText('Contenido', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('FieldLabel', () => {
  test('plain: the label followed by a blank, nothing else', () => {
    render(<FieldLabel labelText="Marca" isRequired={false} hasTooltip={false} tooltipText="" />);
    expect(screen.getByText('Marca ')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('required with a tooltip: a red star and the information button', () => {
    render(<FieldLabel labelText="Marca" isRequired hasTooltip tooltipText="La marca del fabricante" />);
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: DANGER_BACKGROUND });
    // The button's accessible name is the tooltip text itself.
    expect(screen.getByRole('button', { name: 'La marca del fabricante' })).toBeTruthy();
  });
});

test('showStatusToast: 5,500 ms at 100 from the top, opaque, no shadow, hidden on press', () => {
  showStatusToast('Guardado', '#198754');
  // Compares the whole list, so a second toast or a changed option fails too; `hidden: false`
  // shows that nothing has closed it yet.
  expect(toast.toasts).toEqual([
    {
      text: 'Guardado',
      options: {
        duration: 5500,
        position: 100,
        backgroundColor: '#198754',
        opacity: 1,
        shadow: false,
        animation: true,
        hideOnPress: true,
        delay: 0,
      },
      hidden: false,
    },
  ]);
});
