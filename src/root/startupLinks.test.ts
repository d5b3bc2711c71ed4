/*
 * Checks that a relative link wins over the outside address and follows the configured web site,
 * and that an empty link falls through.
 */
import { getFullUrl } from './startupLinks';

jest.mock('../config/config', () => ({
  getConfig: () => ({ RERARO_WEB_URL: 'https://www.borvis.example' }),
}));

it.each([
  [{ link: '/menu', externalLink: 'https://elsewhere.example' }, 'https://www.borvis.example/menu'],
  [{ link: '', externalLink: 'https://elsewhere.example' }, 'https://elsewhere.example'],
])('getFullUrl(%p) is %p', (args, expected) => {
  expect(getFullUrl(args)).toBe(expected);
});
