import Toast from 'react-native-root-toast';

import { showToast } from '../toast';

jest.unmock('../toast');
jest.mock('react-native-root-toast', () => {
  let n = 0;
  return { __esModule: true, default: { show: jest.fn(() => ++n), hide: jest.fn() } };
});

test('a new toast replaces the one still shown, so two texts never lie on top of each other', () => {
  showToast('Rellena todos los campos obligatorios', { duration: 5500 });
  expect(Toast.hide).not.toHaveBeenCalled();
  showToast('Ya existe un vehículo con esa matrícula', { duration: 5500 });
  expect(Toast.hide).toHaveBeenCalledWith(1);
  expect(Toast.show).toHaveBeenLastCalledWith('Ya existe un vehículo con esa matrícula', { duration: 5500 });
});
