/*
 * Checks the deposit presenter from the filled form to the payment page and back. Each test builds
 * its own rig, whose router and operations gateway are mocks, and drives the presenter through
 * `create`, `confirm` and `onMessage`. The results are read from `isCreated`, the summary rows and
 * the calls the mocks recorded.
 */
import { autorun } from 'mobx';
import { IoC } from '../../../core/ioc';
import { operationViewRig } from './testOperationView';
import { VOperationDepositCreatePresentTid } from './tokens';
import { depositLinkAccepted, type VOperationDepositCreatePresent } from './VOperationDepositCreatePresent';

async function deposit() {
  const rig = await operationViewRig();
  const present = IoC.get<VOperationDepositCreatePresent>(VOperationDepositCreatePresentTid);
  // Keeps the agreement list observed, as a screen showing it would; `stop` ends that.
  const stop = autorun(() => void present.agreementListX.list);
  present.init({});
  // The agreement comes first, because the account is looked up in that agreement's own list. The
  // amount is entered as text, the way an input delivers it.
  const fill = () => {
    const agreement = present.agreementListX.list.find((group) => group.id === '700')!;
    present.createModel.agreementToSelect(agreement);
    present.createModel.accountToSelect(agreement.listX.list.find((account) => account.id === '71'));
    present.createModel.fields.currency.domain.valueSet('USD');
    present.createModel.fields.amount.valueInputSet('1500');
  };
  return { ...rig, present, fill, stop };
}

/**
 * Formatted numbers may contain no-break spaces. `\s` matches those too, so the expected texts can
 * use plain ones.
 */
const spaced = (text: string | undefined) => text?.replace(/\s/g, ' ');

describe('VOperationDepositCreatePresent', () => {
  it('offers three currencies by name and symbol; the summary has its three rows before any choice', async () => {
    const { present } = await deposit();
    expect(present.currencyList).toEqual([
      { value: 'RUR', name: 'Рубли (₽)' },
      { value: 'USD', name: 'Доллары сша ($)' },
      { value: 'EUR', name: 'Евро (€)' },
    ]);
    expect(present.createModel.summary.map((row) => [row.name, row.value])).toEqual([
      ['Договор', undefined],
      ['Торговый код', undefined],
      ['Сумма', '—'],
    ]);
  });

  it('shows the amount with two decimals and the currency’s symbol in the summary', async () => {
    const { present, fill } = await deposit();
    fill();
    present.create();
    expect([present.isCreated, spaced(present.createModel.summary[2].value), present.createModel.summary[1].value]).toEqual([true, '1 500,00 $', 'F1']);
  });

  // One presenter goes through three answers in turn. The refusal resets `isCreated`, so `create`
  // has to run again before the next confirmation; the empty link leaves `isCreated` true and
  // still opens nothing.
  it('opens the payment page in the web view; a refusal returns to the form; an answer without a link stays', async () => {
    const { present, fill, router, operations } = await deposit();
    fill();
    present.create();
    operations.depositCreate.mockRejectedValueOnce(new Error('refused'));
    await present.confirm();
    expect([present.isCreated, router.navigateTo.mock.calls.length]).toEqual([false, 0]);
    present.create();
    operations.depositCreate.mockResolvedValueOnce({ success: true, link: '', commission: 0 });
    await present.confirm();
    expect([present.isCreated, router.navigateTo.mock.calls.length]).toEqual([true, 0]);
    // Two confirmations at once must share one request: the refusal and the empty link made two
    // calls, so a total of three leaves just one for this pair.
    await Promise.all([present.confirm(), present.confirm()]);
    expect(operations.depositCreate).toHaveBeenCalledTimes(3);
    expect(router.navigateTo).toHaveBeenCalledWith('LayoutWebView', {
      title: 'СБП',
      url: 'https://sbp.example/pay/1',
      externalLinkInBrowser: true,
      onMessage: present.onMessage,
    });
  });

  type Case = { opened: string | undefined; leaves: boolean };
  // Only `https:` and `bank` followed directly by digits pass. So `bankapp:` fails although it
  // starts with the same word, and so does plain `http:`; a message without an opened link leaves
  // the screens alone.
  const cases: Case[] = [
    { opened: undefined, leaves: false },
    { opened: 'https://qr.nspk.example/pay', leaves: true },
    { opened: 'bank100000000111://qr.nspk.example/pay', leaves: true },
    { opened: 'http://qr.nspk.example/pay', leaves: false },
    { opened: 'javascript:alert(1)', leaves: false },
    { opened: 'bankapp://pay', leaves: false },
  ];
  it.each(cases)('a message of the payment page with the link opened at $opened leaves: $leaves', async ({ opened, leaves }) => {
    const { present, router } = await deposit();
    present.onMessage({ nativeEvent: { data: '' } }, opened);
    // The single argument 2 is the number of screens to close: the web view and the deposit screen
    // under it.
    expect(router.pop.mock.calls).toEqual(leaves ? [[2]] : []);
    expect(depositLinkAccepted(opened)).toBe(leaves);
  });
});
