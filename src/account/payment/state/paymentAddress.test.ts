/*
 * Pins down how `paymentAddressRule` sorts addresses, one table row per case: returns of the app's
 * scheme and the public site, look-alikes that must stay ordinary pages, and other schemes. The
 * look-alike rows matter most when the parsing changes, since each contains the text of a return
 * yet fails on its host, its path or the letter case of its name.
 */
import { paymentAddressRule } from './paymentAddress';

// The public web host of the build is "vexo.local".
test.each([
  // returns of the app's scheme
  ['the app link of a success', 'vurezez://payment-success?service=market&id=3', { kind: 'return', outcome: 'success' }],
  ['the app link of a failure', 'vurezez://payment-failure?service=afisha', { kind: 'return', outcome: 'failure' }],
  ['the app link with the route as its path', 'vurezez:///payment-success', { kind: 'return', outcome: 'success' }],
  ['the scheme in capitals', 'VUREZEZ://payment-success', { kind: 'return', outcome: 'success' }],
  ['another link of the app', 'vurezez://company/12', { kind: 'ignore' }],
  // returns of the public web site
  ['the site page of a success', 'https://vexo.local/payment-success', { kind: 'return', outcome: 'success' }],
  ['the site page of a failure, "success" in its query', 'https://vexo.local/payment-failure?next=payment-success', { kind: 'return', outcome: 'failure' }],
  ['a subdomain of the site', 'https://www.vexo.local/payment-success/', { kind: 'return', outcome: 'success' }],
  ['over plain http', 'http://vexo.local/payment-failure', { kind: 'return', outcome: 'failure' }],
  // look-alikes that are no return
  ['a bank page with "success" in its query', 'https://bank.example/pay?state=success', { kind: 'load' }],
  ['the bank\'s own success page', 'https://bank.example/payment-success', { kind: 'load' }],
  ['a host that only begins like the site', 'https://vexo.local.evil.example/payment-success', { kind: 'load' }],
  ['a host that only ends like the site', 'https://notvexo.local/payment-success', { kind: 'load' }],
  ['the site with the name in a user part', 'https://vexo.local@evil.example/payment-success', { kind: 'load' }],
  ['a deeper path on the site', 'https://vexo.local/help/payment-success', { kind: 'load' }],
  ['a path that only begins with the name', 'https://vexo.local/payment-successful', { kind: 'load' }],
  ['the name in a path segment\'s case changed', 'https://vexo.local/Payment-Success', { kind: 'load' }],
  // bank apps and other schemes
  ['a bank app', 'sberpay://invoicing/v2?bankInvoiceId=7', { kind: 'bankApp', link: 'sberpay://invoicing/v2?bankInvoiceId=7' }],
  ['an Android intent of a bank app', 'intent://pay?id=7#Intent;scheme=bank100000000111;package=ru.bank;end', { kind: 'bankApp', link: 'bank100000000111://pay?id=7' }],
  ['an Android intent of the app\'s return', 'intent://payment-success?service=afisha#Intent;scheme=vurezez;end', { kind: 'return', outcome: 'success' }],
  ['an Android intent without a scheme', 'intent://pay#Intent;package=ru.bank;end', { kind: 'ignore' }],
  ['a phone number of the page', 'tel:+78001234567', { kind: 'outside', link: 'tel:+78001234567' }],
  ['a blank page', 'about:blank', { kind: 'ignore' }],
  ['inline data', 'data:text/html,<p>x</p>', { kind: 'ignore' }],
  ['a blob', 'blob:https://bank.example/1f2e', { kind: 'ignore' }],
  ['a script', 'javascript:alert(1)', { kind: 'ignore' }],
  ['a file', 'file:///etc/passwd', { kind: 'ignore' }],
  ['no scheme at all', '/payment-success', { kind: 'ignore' }],
])('%s: %s', (_case, address, rule) => {
  expect(paymentAddressRule(address)).toEqual(rule);
});
