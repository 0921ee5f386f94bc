import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { readAppleEmail, readCustomerId } from './readLogin';

function tokenWith(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(payload)}.signature`;
}

describeMalformedReplies({
  readCustomerId: { read: readCustomerId, sound: { id: 77, email: 'rana@example.jo' }, nothing: undefined },
});

describe('reading the sign-in answers', () => {
  it.each([
    [{ id: 77, email: 'a@b.jo' }, '77'],
    [{ id: '78' }, '78'],
    [{ id: 7.5 }, undefined],
    [{ id: null }, undefined],
    [{ id: 'x' }, undefined],
    [[{ id: 1 }], undefined],
    [undefined, undefined],
  ])('the customer record %p has the id %p', (record, id) => {
    expect(readCustomerId(record)).toBe(id);
  });

  it.each([
    [tokenWith({ email: 'rana@privaterelay.example', sub: '001' }), 'rana@privaterelay.example'],
    [tokenWith({ sub: '001' }), undefined],
    [tokenWith({ email: '' }), undefined],
    [tokenWith({ email: 5 }), undefined],
    [tokenWith(null), undefined],
    ['not-a-token', undefined],
    ['', undefined],
  ])('the Apple identity token %p carries the e-mail %p', (token, email) => {
    expect(readAppleEmail(token)).toBe(email);
  });
});
