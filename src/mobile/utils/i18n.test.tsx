import i18n, { t } from './i18n';

describe('t', () => {
  it('returns a missing key with its placeholders filled', () => {
    expect(t('Limit is {{max}}.', { max: '<b>5</b> & more' })).toBe('Limit is <b>5</b> & more.');
    // eslint-disable-next-line import/no-named-as-default-member -- stores call the instance's t
    expect(i18n.t('a:b {{x}}', { x: 1 })).toBe('a:b 1');
  });
});
