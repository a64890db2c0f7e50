/*
 * Checks how notification records become day sections, how following pages join them, and what the
 * list finally draws. Sections are compared as short strings, so order, grouping and the
 * placeholder show at once. The paging tests start from firstPageSections and hand its result to
 * appendPage, the order in which a list grows.
 */
import type { NotificationRecord, NotificationSection } from '../session/types';
import { appendPage, drawnSections, firstPageSections, groupNotificationsByDate, PLACEHOLDER } from './notificationSections';

const rec = (_id: string, time: string, notifType?: string): NotificationRecord => ({
  _id,
  time,
  message: { notification: { title: `t${_id}`, body: `b${_id}` } },
  notifType,
});

/**
 * A row with a time reads id@time; the placeholder has none and reads "skeleton".
 */
const shape = (sections: NotificationSection[]) =>
  sections.map((s) => `${s.date}:${s.data.map((i) => ('time' in i ? `${i._id}@${i.time}` : i._id)).join(',')}`);

describe('groupNotificationsByDate', () => {
  it.each([
    ['newest first, two days', [rec('a', '2027-03-05T09:30:00.000+08:00'), rec('b', '2027-03-05T08:00:00.000+08:00'), rec('c', '2027-03-04T23:59:00.000+08:00')], ['2027-03-05:a@09:30,b@08:00', '2027-03-04:c@23:59']],
    // A date seen again later in the page joins its first section, which keeps its place.
    ['date recurring out of order', [rec('a', '2027-03-04T10:00'), rec('b', '2027-03-05T10:00'), rec('c', '2027-03-04T09:00')], ['2027-03-04:a@10:00,c@09:00', '2027-03-05:b@10:00']],
    ['empty page', [], []],
  ])('%s', (_name, records, expected) => {
    expect(shape(groupNotificationsByDate(records))).toEqual(expected);
  });

  it('keeps the kind, title and body of each record', () => {
    expect(groupNotificationsByDate([rec('a', '2027-03-05T09:30', 'share')])[0].data[0]).toEqual({
      _id: 'a',
      title: 'ta',
      body: 'ba',
      notifType: 'share',
      time: '09:30',
    });
  });

  describe.each(['UTC', 'Asia/Ulaanbaatar', 'America/Los_Angeles', 'Pacific/Kiritimati'])('under TZ=%s', (tz) => {
    const saved = process.env.TZ;
    // Set in a hook because describe bodies all run before the first test, which would leave the
    // last zone in force for every case.
    beforeAll(() => {
      process.env.TZ = tz;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it('reads a UTC time as written', () => {
      // Converting to local time would fail here: 07:09Z is 15:09 in Ulaanbaatar and 23:09 of the
      // day before in Los Angeles.
      expect(shape(groupNotificationsByDate([rec('a', '2027-03-04T07:09:59Z')]))).toEqual(['2027-03-04:a@07:09']);
    });
  });
});

describe('paging the sections', () => {
  // Ends on the 4th, so a following page that begins with the 4th must join that section.
  const day5 = [rec('a', '2027-03-05T09:00'), rec('b', '2027-03-04T22:00')];

  it.each([
    [true, ['2027-03-05:a@09:00', '2027-03-04:b@22:00,skeleton']],
    [false, ['2027-03-05:a@09:00', '2027-03-04:b@22:00']],
  ])('a first page with more=%s', (more, expected) => {
    expect(shape(firstPageSections(day5, more))).toEqual(expected);
  });

  it.each([
    ['goes on with the last day: it joins that section', [rec('c', '2027-03-04T21:00'), rec('d', '2027-03-03T20:00')], ['2027-03-05:a@09:00', '2027-03-04:b@22:00,c@21:00', '2027-03-03:d@20:00,skeleton']],
    ['lies wholly in the last day: no new section', [rec('c', '2027-03-04T21:00')], ['2027-03-05:a@09:00', '2027-03-04:b@22:00,c@21:00,skeleton']],
    ['starts a new day: a section of its own', [rec('c', '2027-03-03T21:00')], ['2027-03-05:a@09:00', '2027-03-04:b@22:00', '2027-03-03:c@21:00,skeleton']],
  ])('a following page that %s', (_name, records, expected) => {
    // The old placeholder is taken off before the records are added; otherwise c would stand
    // behind it in the joined day.
    expect(shape(appendPage(firstPageSections(day5, true), records, true))).toEqual(expected);
  });

  it('pages that each end mid-day give one header per day', () => {
    const days = ['05', '04', '03', '02', '01'];
    // two notices a day, pages of three: every page after the first starts on the day the one before ended
    const records = days.flatMap((d) => [rec(`${d}x`, `2027-03-${d}T20:00`), rec(`${d}y`, `2027-03-${d}T08:00`)]);
    let list = firstPageSections(records.slice(0, 3), true);
    // Ten records make pages of 3, 3, 3 and 1. The second and fourth begin in the middle of a day
    // and join its section; the last has 12 < 10 false, so no placeholder remains.
    for (let at = 3; at < records.length; at += 3) list = appendPage(list, records.slice(at, at + 3), at + 3 < records.length);
    expect(list.map((s) => s.date)).toEqual(days.map((d) => `2027-03-${d}`));
    expect(list.flatMap((s) => s.data.map((i) => i._id))).toEqual(records.map((r) => r._id));
  });

  it.each([
    ['a last page removes it', [rec('c', '2027-03-03T21:00')], false, ['2027-03-05:a@09:00', '2027-03-04:b@22:00', '2027-03-03:c@21:00']],
    ['a full page of unreadable records keeps it', [], true, ['2027-03-05:a@09:00', '2027-03-04:b@22:00,skeleton']],
  ])('the placeholder: %s', (_name, records, more, expected) => {
    // With no records and more to come, the placeholder is removed and put back at the same end.
    expect(shape(appendPage(firstPageSections(day5, true), records, more))).toEqual(expected);
  });

  it('leaves sections pushed on top in front', () => {
    const pushed: NotificationSection = { date: '2027-03-06', data: [{ _id: '', title: 'p', body: 'q', time: 'Now' }] };
    // Joining looks at the last section alone, so a pushed one in front is left as it is.
    const next = appendPage([pushed, ...firstPageSections(day5, true)], [rec('c', '2027-03-03T21:00')], false);
    expect(shape(next)).toEqual(['2027-03-06:@Now', '2027-03-05:a@09:00', '2027-03-04:b@22:00', '2027-03-03:c@21:00']);
    expect(next.flatMap((s) => s.data)).not.toContainEqual(PLACEHOLDER);
  });
});

describe('drawnSections', () => {
  const pushed = (title: string): NotificationSection => ({ date: '2027-03-06', data: [{ _id: '', title, body: '', time: 'Now' }] });
  const keys = (sections: readonly NotificationSection[]) => drawnSections(sections).sections.map((s) => [s.key, s.data.map((r) => r.key)]);

  it('keys rows by id and pushed notices from the oldest, so a new push renames none of them', () => {
    const list = [pushed('p1'), ...firstPageSections([rec('a', '2027-03-05T09:00'), rec('a', '2027-03-05T08:00')], true)];
    expect(keys(list)).toEqual([
      ['pushed:0', ['pushed:0']],
      ['id:a', ['id:a', 'id:a#2']],
    ]);
    // Numbers count down from the number of pushed notices: with two, p2 gets pushed:1 and p1
    // keeps pushed:0. The slice drops the new day, and the remaining keys must be unchanged.
    expect(keys([pushed('p2'), ...list]).slice(1)).toEqual(keys(list));
  });

  it.each([
    [true, true],
    [false, false],
  ])('leaves the placeholder out of the days (more=%s)', (more, expected) => {
    const drawn = drawnSections(firstPageSections([rec('a', '2027-03-05T09:00')], more));
    expect(drawn.more).toBe(expected);
    // The placeholder shares a day with a; it is skipped as a row and shows up in the more flag
    // instead.
    expect(drawn.sections.flatMap((s) => s.data.map((r) => r.item._id))).toEqual(['a']);
  });
});
