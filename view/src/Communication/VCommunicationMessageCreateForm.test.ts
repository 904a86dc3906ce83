/*
 * Checks the view form of a message to send, and its presenter, over a small domain form kept in
 * memory. `fixture` binds a stub case and the two view classes in a new container, then takes the
 * form from the presenter, so every test starts with one channel of value 1 and one empty text.
 * The form tests run an operation on the view or the domain form and then compare the domain
 * inputs behind the view inputs with the domain's own. The presenter test looks at what reaches
 * the case and how its promise settles.
 */
import { action, autorun } from 'mobx';
import { DInputFormModel } from '../../../core/form/DInputFormModel';
import { DInputDateModel, DInputIdModel, DInputNumberModel, DInputStringModel } from '../../../core/form/DInputModel';
import { IocContainer } from '../../../core/ioc';
import { DCommunicationMessageCreateCaseTid } from '../../../domain/Communication/tokens';
import type { IDCommunicationMessageCreateFields, IDCommunicationMessageCreateFormModel } from '../../../domain/Communication/types';
import { VCommunicationMessageCreateFormModelTid, VCommunicationMessageCreateFormPresentTid } from './tokens';
import { VCommunicationMessageCreateFormModel } from './VCommunicationMessageCreateFormModel';
import { VCommunicationMessageCreateFormPresent } from './VCommunicationMessageCreateFormPresent';

/** A domain message form of the smallest kind: one empty text to begin with. */
class MessageForm extends DInputFormModel<IDCommunicationMessageCreateFields> implements IDCommunicationMessageCreateFormModel {
  constructor() {
    // The tests count on these starting lengths: one channel and one text.
    super({
      id: new DInputIdModel(),
      chanelList: [new DInputNumberModel({ value: 1 })],
      messageList: [new DInputStringModel()],
      filter: new DInputStringModel(),
      sendTime: new DInputDateModel(),
      target: new DInputNumberModel(),
      quote: { id: new DInputIdModel(), type: new DInputNumberModel(), text: new DInputStringModel() },
    });
  }

  /**
   * Leaves no channel but one new, empty text, and touches no other field. After a clear the view
   * must therefore show zero channel inputs and one message input.
   */
  clearFields = action(() => {
    this.fields.chanelList = [];
    this.fields.messageList = [new DInputStringModel()];
  });

  /**
   * Makes a new input for every channel, so view inputs built before the call wrap inputs that are
   * no longer in the list.
   */
  chanelListSet = action((list: number[]) => {
    this.fields.chanelList = list.map((value) => new DInputNumberModel({ value }));
  });

  /**
   * The array is new but the earlier inputs in it are the same objects; only the last one is
   * added.
   */
  messageAdd = action(() => {
    this.fields.messageList = [...this.fields.messageList, new DInputStringModel()];
  });

  /**
   * Removes by position and keeps the identity of the rest: index 0 taken from three inputs leaves
   * the second and the third. An index outside the list removes nothing.
   */
  messageRemove = action((index: number) => {
    this.fields.messageList = this.fields.messageList.filter((_, i) => i !== index);
  });
}

/**
 * Returns the domain form beside the view form, so a test can change the domain directly. The form
 * class is bound as a constant because the presenter calls `new` on it; the presenter itself is
 * built by the container.
 */
function fixture() {
  const c = new IocContainer();
  const cse = { createModel: new MessageForm(), init: vi.fn(), create: vi.fn(() => Promise.resolve({ id: 'm1' })) };
  c.bind(DCommunicationMessageCreateCaseTid).toConstantValue(cse);
  c.bind(VCommunicationMessageCreateFormModelTid).toConstantValue(VCommunicationMessageCreateFormModel);
  c.bind(VCommunicationMessageCreateFormPresentTid).to(VCommunicationMessageCreateFormPresent);
  const present = c.get<VCommunicationMessageCreateFormPresent>(VCommunicationMessageCreateFormPresentTid);
  return { cse, present, form: present.createModel, domain: cse.createModel };
}

/** Whether every view input of a list wraps the domain input at its place, and there are as many. */
const wraps = (view: { domain: unknown }[], domain: unknown[]) => view.length === domain.length && view.every((v, i) => v.domain === domain[i]);

describe('VCommunicationMessageCreateFormModel', () => {
  it('wraps each domain input, the send time shown with date and time', () => {
    const { form, domain } = fixture();
    const { fields } = form;
    expect([fields.id.domain, fields.filter.domain, fields.target.domain, fields.sendTime.domain]).toEqual([domain.fields.id, domain.fields.filter, domain.fields.target, domain.fields.sendTime]);
    expect([fields.quote.id.domain, fields.quote.type.domain, fields.quote.text.domain]).toEqual([domain.fields.quote.id, domain.fields.quote.type, domain.fields.quote.text]);
    expect(fields.sendTime.pattern).toBe('dateTime');
    expect(wraps(fields.chanelList, domain.fields.chanelList) && wraps(fields.messageList, domain.fields.messageList)).toBe(true);
  });

  it('rebuilds the message list after an add and a removal, and the others keep their inputs', () => {
    const { form, domain } = fixture();
    const { id, chanelList } = form.fields;
    const seen: number[] = [];
    // `autorun` runs once at the start and again whenever `messageList` is replaced, which shows
    // that readers of the view list are told of each rebuild.
    const stop = autorun(() => seen.push(form.fields.messageList.length));
    const add = form.messageAdd;
    add();
    add();
    expect(wraps(form.fields.messageList, domain.fields.messageList)).toBe(true);
    // Three texts stand here after two adds; removing index 0 must bring this second one to the
    // front.
    const [, second] = domain.fields.messageList;
    form.messageRemove(0);
    expect(form.fields.messageList.map((v) => v.domain)).toEqual([second, domain.fields.messageList[1]]);
    expect(wraps(form.fields.messageList, domain.fields.messageList)).toBe(true);
    // 1 at the start, 2 and 3 after the adds, 2 after the removal. Each operation is one action,
    // so it causes one run.
    expect(seen).toEqual([1, 2, 3, 2]);
    expect([form.fields.id, form.fields.chanelList]).toEqual([id, chanelList]);
    stop();
  });

  type Case = { name: string; channels: number[] };
  const cases: Case[] = [
    { name: 'two channels', channels: [2, 3] },
    { name: 'no channel', channels: [] },
  ];
  it.each(cases)('holds an input per channel after setting $name', ({ channels }) => {
    const { form, domain } = fixture();
    form.chanelListSet(channels);
    expect(wraps(form.fields.chanelList, domain.fields.chanelList)).toBe(true);
    expect(form.fields.chanelList.map((v) => v.domain.value)).toEqual(channels);
  });

  // The domain's own `messageAdd` makes two texts there while the view still holds one.
  // `chanelListSet` rebuilds only the channels, so the view catches up with the texts at
  // `clearFields`, which rebuilds both lists.
  it('follows a list changed by other means only at its next operation', () => {
    const { form, domain } = fixture();
    domain.messageAdd();
    expect(form.fields.messageList).toHaveLength(1);
    form.chanelListSet([5]);
    expect(form.fields.messageList).toHaveLength(1);
    form.clearFields();
    expect(wraps(form.fields.messageList, domain.fields.messageList) && wraps(form.fields.chanelList, [])).toBe(true);
    expect(form.fields.quote.text.domain).toBe(domain.fields.quote.text);
  });
});

describe('VCommunicationMessageCreateFormPresent', () => {
  it('hands its properties to the case and waits for its create, yielding nothing', async () => {
    const { present, cse } = fixture();
    present.init({ target: 2 });
    expect(cse.init).toHaveBeenCalledWith({ target: 2 });
    await expect(present.create()).resolves.toBeUndefined();
    // Only the next `create` is rejected. The presenter doesn't catch it, so the caller receives
    // the same error.
    cse.create.mockRejectedValueOnce(new Error('Сообщение не отправлено'));
    await expect(present.create()).rejects.toThrow('Сообщение не отправлено');
  });
});
