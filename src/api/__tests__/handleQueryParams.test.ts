/*
 * Pins how a list of one-key records becomes a query string, from the leading `?` to the encoding
 * of each name and value, and that a list with nothing to send gives an empty string.
 */
import { handleQueryParams, type QueryParam } from '../handleQueryParams';

describe('handleQueryParams', () => {
  // The separator goes by position, not by what was already written: with `DataSource` skipped at
  // index 0, `Email` at index 1 still brings its `&`, giving `?&Email=e`. Fields of a `CustomURL`
  // record each bring an `&`, even in first place, and are prefixed with `CustomURL`.
  it.each<[string, QueryParam[] | undefined | null, string]>([
    ['absent list', undefined, ''],
    ['null list', null, ''],
    ['empty list', [], ''],
    [
      'values, a CustomURL record and a number',
      [{ DataSource: 'VHX' }, { CustomURL: { Campaign: 'spring sale' } }, { ItemId: 7 }],
      '?DataSource=VHX&CustomURLCampaign=spring%20sale&ItemId=7',
    ],
    ['skipped first entry keeps its separator', [{ DataSource: '' }, { Email: 'e' }], '?&Email=e'],
    ['only an empty CustomURL record', [{ CustomURL: {} }], ''],
    ['CustomURL first', [{ CustomURL: { a: '1', b: '2' } }, { Email: 'e' }], '?&CustomURLa=1&CustomURLb=2&Email=e'],
    ['empty list and null values are skipped', [{ A: [] }, { B: null }, { C: undefined }, { D: 'x' }], '?&D=x'],
    ['zero and false are values', [{ Page: 0 }, { Flag: false }], '?Page=0&Flag=false'],
    ['"+" in an e-mail stays a plus', [{ Email: 'ann+news@example.com' }], '?Email=ann%2Bnews%40example.com'],
    ['"&" and "=" cannot add parameters', [{ AccessToken: 'a&DataSource=Kajabi' }], '?AccessToken=a%26DataSource%3DKajabi'],
    ['spaces', [{ StartDate: '2021-01-01 00:00:00' }], '?StartDate=2021-01-01%2000%3A00%3A00'],
    ['CustomURL keys and values are encoded', [{ CustomURL: { 'x&y': 'a=b' } }], '?&CustomURLx%26y=a%3Db'],
    ['unreserved marks pass through', [{ Q: "-_.!~*'()" }], "?Q=-_.!~*'()"],
  ])('%s', (_name, list, expected) => {
    expect(handleQueryParams(list)).toBe(expected);
  });
});
