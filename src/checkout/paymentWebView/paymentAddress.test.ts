import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { readPaymentPageAddress } from './paymentAddress';

describe('readPaymentPageAddress', () => {
  it.each<[unknown, string | undefined]>([
    [{ redirect_url: 'https://pay.example.jo/checkout/1' }, 'https://pay.example.jo/checkout/1'],
    [{ redirect_url: 'http://127.0.0.1:8790/demo-pay/1' }, 'http://127.0.0.1:8790/demo-pay/1'],
    [{ redirect_url: 'http://pay.example.jo/checkout/1' }, undefined],
    [{ redirect_url: 'javascript:alert(1)' }, undefined],
    [{ redirect_url: 'file:///etc/passwd' }, undefined],
    [{ redirect_url: '/relative/page' }, undefined],
    [{ redirect_url: 7 }, undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('reads %p as %p', (reply, address) => {
    expect(readPaymentPageAddress(reply)).toBe(address);
  });
});

describeMalformedReplies({
  readPaymentPageAddress: {
    read: readPaymentPageAddress,
    sound: { redirect_url: 'https://pay.example.jo/checkout/91', id: 7 },
    nothing: undefined,
  },
});
