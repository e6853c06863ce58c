/*
 * Checks how untyped app config is reduced to trimmed, non-empty texts, with anything else read as
 * unset.
 */
import { readBuildConfig } from './build_config';

describe('readBuildConfig', () => {
  it('keeps the texts the app config carries, trimmed', () => {
    const config = readBuildConfig({
      appleStorePagePrefix: 'https://store.test/app/id',
      flavors: { delvik: { contactEmail: ' a@delvik.test\n', appleStoreId: '123' } },
      freshChat: { appId: 'id', appKey: 'key', domain: 'chat.test' },
    });
    // `toEqual` treats undefined properties as absent, so the unset `playStoreId` needs no entry.
    expect(config).toEqual({
      appleStorePagePrefix: 'https://store.test/app/id',
      flavors: {
        delvik: { contactEmail: 'a@delvik.test', appleStoreId: '123' },
        tarvo: { contactEmail: undefined, appleStoreId: undefined },
      },
      freshChat: { appId: 'id', appKey: 'key', domain: 'chat.test' },
    });
  });

  it.each([
    ['no extra', undefined],
    ['a non-object extra', 'delvik'],
    ['unset variables', { appleStorePagePrefix: '', flavors: { delvik: { contactEmail: '  ' } }, freshChat: {} }],
    [
      'values of the wrong kind',
      { appleStorePagePrefix: 1, flavors: { delvik: { appleStoreId: 123 } }, freshChat: [] },
    ],
  ])('reads %s as nothing set', (_, extra) => {
    // Passing `undefined` triggers the default parameter, so the first row reads the `extra` of
    // the running app config. The array in the last row counts as an object, but its `appId` is
    // simply undefined.
    const config = readBuildConfig(extra);
    expect(config.appleStorePagePrefix).toBeUndefined();
    expect(config.flavors?.delvik).toEqual({ contactEmail: undefined, appleStoreId: undefined });
    expect(config.freshChat).toEqual({ appId: undefined, appKey: undefined, domain: undefined });
  });
});
