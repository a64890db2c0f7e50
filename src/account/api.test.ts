/*
 * Feeds readInboxPage malformed and partial bodies, and checks which give no page, which entries
 * are dropped and which fields fall back to empty text.
 */
import { readInboxPage } from './api';

/**
 * Has each field the reader looks at, all with the expected types.
 */
const good = (id: string) => ({ _id: id, time: '2027-03-05T09:30:00.000+08:00', message: { notification: { title: 'T', body: 'B' } }, notifType: 'ttr' });

describe('readInboxPage', () => {
  it.each([
    ['no body', undefined],
    ['data is not a list', { data: { _id: 'a' } }],
    ['data is null', { data: null }],
    ['a text body', '<html>'],
  ])('%s is bad data', (_name, body) => {
    expect(readInboxPage(body)).toBeUndefined();
  });

  it('skips records without a text id or time, but counts them and takes the cursor from the last id', () => {
    // Seven entries give size 7, but only the first has both a text id and a text time. The number
    // 7 cannot be a cursor, while c becomes the cursor even though its record is skipped for its
    // numeric time.
    const page = readInboxPage({ data: [good('a'), { _id: 'b' }, { time: '2027-03-05T08:00' }, null, 5, { _id: 7, time: 'x' }, { _id: 'c', time: 3 }] });
    expect(page).toMatchObject({ size: 7, lastId: 'c' });
    expect(page).toHaveProperty('records', [expect.objectContaining({ _id: 'a' })]);
  });

  it.each([
    ['no message', {}],
    ['message without notification', { message: {} }],
    ['title and body not texts', { message: { notification: { title: 1, body: null } } }],
  ])('%s shows empty title and body', (_name, extra) => {
    const page = readInboxPage({ data: [{ _id: 'a', time: '2027-03-05T09:30', ...extra }] });
    expect(page).toHaveProperty('records', [
      { _id: 'a', time: '2027-03-05T09:30', message: { notification: { title: '', body: '' } }, notifType: undefined },
    ]);
  });
});
