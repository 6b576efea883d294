// The entry's two ways to register the root: at once on a phone; in the browser from the root's own chunk, once the
// records are answered for (here at once, as no lock manager runs under the tests).
import AppWithSafeArea from '../App';
// The linter resolves both to the browser's twin; the tests take each by its own file.
// eslint-disable-next-line import/no-duplicates
import { startRoot as onPhone } from '../startRoot';
// eslint-disable-next-line import/no-duplicates
import { startRoot as inBrowser } from '../startRoot.web';

test('a phone registers the root component as the code loads', () => {
  const register = jest.fn();
  onPhone(register);
  expect(register).toHaveBeenCalledWith(AppWithSafeArea);
});

test('the browser registers the same root component from its chunk, a moment later', async () => {
  const register = jest.fn();
  inBrowser(register);
  expect(register).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith(AppWithSafeArea);
});
