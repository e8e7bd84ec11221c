import { overrideSettings } from '@/config/settings';
import { isOnHostedPages, isOpenableWebAddress, isStoreAddress, telLinkNumber } from '../webAddress';

beforeEach(() =>
  overrideSettings({ apiBaseUrl: 'http://127.0.0.1:8181/', storageBaseUrl: 'http://127.0.0.1:8181/storage/', hostedPagesUrl: 'https://pages.quorvia.example/' }),
);

describe('addresses from the back end', () => {
  it.each([
    ['https://pay.example/receipts/r1', true, true],
    ['HTTPS://Pay.Example', true, true],
    ['http://127.0.0.1:8181/pages/receipt-1', true, true],
    ['http://127.0.0.1:8182/pages/receipt-1', false, false],
    ['http://pay.example/receipts/r1', false, false],
    ['http://127.0.0.1:8181@evil.example/', false, false],
    ['http://127.0.0.1:8181\\@evil.example/', false, false],
    // Hosts that readers disagree on: user info, and a backslash that browsers read as "/".
    ['https://pay.example@evil.example/', false, false],
    ['https://pay.example:443@evil.example/r1', false, false],
    ['https://@evil.example/', false, false],
    ['https://pay.example\\evil.example/', false, false],
    ['https://pay.example\\@evil.example/', false, false],
    ['https://evil.example\\', false, false],
    ['https://pay.example/r1\n', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///data/data/com.trelmont.quorvia/files/x', false, false],
    ['intent://scan#Intent;scheme=x;end', false, false],
    ['market://details?id=com.trelmont.quorvia', false, true],
    ['market://details?id=x y', false, false],
    ['', false, false],
  ])('%p: opened as a web page %p, as the update %p', (url, web, store) => {
    expect(isOpenableWebAddress(url)).toBe(web);
    expect(isStoreAddress(url)).toBe(store);
  });

  it.each([
    ['https://pages.quorvia.example/live-chat?x=1', true],
    ['https://pages.quorvia.example', true],
    ['https://pages.quorvia.example.evil.example/live-chat', false],
    ['http://pages.quorvia.example/live-chat', false],
    ['https://chat.example/room', false],
  ])('%p stays on the hosted pages: %p', (url, staying) => {
    expect(isOnHostedPages(url)).toBe(staying);
  });

  it.each([
    ['tel:+15550100200', '+15550100200'],
    ['TEL:+1 (555) 010-0200', '+1 (555) 010-0200'],
    ['tel:%2B1%20555%20010%200200;ext=7', '+1 555 010 0200'],
    ['tel:911', '911'],
    ['tel:', null],
    ['tel:;ext=7', null],
    ['tel:*%23', null],
    ['tel:%E0%A4%A', null],
    ['sms:+15550100200', null],
    ['https://tel.example/5550100200', null],
    ['intent:tel:5550100200#Intent;end', null],
  ])('the "tel:" link %p calls %p', (url, number) => {
    expect(telLinkNumber(url)).toBe(number);
  });
});
