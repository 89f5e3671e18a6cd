/*
 * Runs raw planner records through readRecords and creates models from what it accepts, so both
 * the filtering and the models' own reading of loose input are covered. The token verifiers are
 * then called directly with plain objects, once for replies that must fail and once for replies
 * that must pass. No test keeps state for another, so their order does not matter.
 */
import { AvailableChannel } from './AvailableChannel';
import { ContentCalendarEventModel } from './Event';
import {
  verifyLinkedInOauthToken,
  verifyMetaOauthToken,
  verifySlackOauthToken,
} from './oauthTokenVerifiers';
import { readRecords } from './plannerRecords';

describe('planner records', () => {
  const channel = (type: string) => ({ type, title: type, description: 'd' });

  it('lists the channels it can read and counts the others', () => {
    const { records, refused } = readRecords(AvailableChannel, [
      channel('slack'),
      channel('myspace'),
      { ...channel('twitter'), mediaTypes: [null, 'GIF'] },
    ]);
    // The twitter record passes although its media types hold a null, so an odd media type does
    // not cost the whole record.
    expect(records.map((record) => AvailableChannel.create(record).type)).toEqual([
      'slack',
      'twitter',
    ]);
    // A null media type is read as IMAGE, while GIF stays as given.
    expect(AvailableChannel.create(records[1]).mediaTypes).toEqual(['IMAGE', 'GIF']);
    expect(refused).toBe(1);
  });

  it.each([
    ['0', 0, null],
    ['""', '', null],
    ['null', null, null],
    ['an unreadable text', 'soon', null],
    ['a date text', '2030-01-02T10:00:00.000Z', Date.parse('2030-01-02T10:00:00.000Z')],
    ['a millisecond count', 1_900_000_000_000, 1_900_000_000_000],
  ])('reads a scheduledTo of %s', (_case, scheduledTo, expected) => {
    // The cast is needed because the record leaves out the other fields and some cases give a
    // scheduledTo of the wrong type.
    const post = ContentCalendarEventModel.create({ scheduledTo } as never);
    expect(post.scheduledTo?.getTime() ?? null).toBe(expected);
  });

  it('refuses a post of an unknown status', () => {
    expect(readRecords(ContentCalendarEventModel, [{ status: 'SENT' }]).refused).toBe(1);
  });
});

describe('token verifiers', () => {
  it.each([
    ['LinkedIn with an error of null', () => verifyLinkedInOauthToken({ error: null }), 'null'],
    ['LinkedIn with an error', () => verifyLinkedInOauthToken({ error: 'denied' }), 'denied'],
    ['Meta with an error', () => verifyMetaOauthToken({ error: { message: 'bad' } }), 'bad'],
    [
      'Slack not ok',
      () => verifySlackOauthToken({ ok: false, error: 'invalid_code' }),
      'invalid_code',
    ],
  ])('fails %s', (_case, verify, message) => {
    // A text given to toThrow matches any part of the message, so 'null' here is the null error
    // turned into text.
    expect(verify).toThrow(message);
  });

  it.each([
    ['LinkedIn', verifyLinkedInOauthToken, { access_token: 't' }],
    ['Meta', verifyMetaOauthToken, { access_token: 't' }],
    ['Slack', verifySlackOauthToken, { ok: true, access_token: 't' }],
  ])('passes a %s token reply', (_case, verify, reply) => {
    // The verifier must hand back the very same object, not an equal copy.
    expect(verify(reply)).toBe(reply);
  });
});
