// The floating buttons are buttons named by the screen's text: the library's own English name gives way.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FloatingButton, FloatingMenu } from '../floatingAction';

const PLACEMENT = { color: '#330d69', size: 56, right: 25, bottom: 25 };

// getByRole throws on no match and on several, so finding the button also proves that there is
// exactly one of that name.
test('a single action: one button by its name, which runs the action', () => {
  const onPress = jest.fn();
  render(<FloatingButton {...PLACEMENT} icon={<Text>+</Text>} label="Añadir mantenimiento" onPress={onPress} />);
  // A leftover library name would be what a screen reader announces, in English, in place of the
  // Spanish label.
  expect(screen.queryByLabelText('Floating Action Button')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Añadir mantenimiento' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a menu: its button by its name opens the entries, an entry reports its name', () => {
  const onPressItem = jest.fn();
  render(
    <FloatingMenu
      {...PLACEMENT}
      icon={<Text>⚙</Text>}
      label="Acciones"
      entries={[{ name: 'editar', text: 'Editar mantenimiento', icon: <Text>✎</Text>, color: '#333335' }]}
      onPressItem={onPressItem}
    />,
  );
  // The entries are not rendered until the menu is open, so the press on the main button has to
  // come first.
  expect(screen.queryByText('Editar mantenimiento')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Acciones' }));
  fireEvent.press(screen.getByText('Editar mantenimiento'));
  // The entry's `name` comes back, not the text on show, so texts can be translated without
  // touching the handler.
  expect(onPressItem).toHaveBeenCalledWith('editar');
});
