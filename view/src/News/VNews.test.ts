/*
 * Tests the news view models on their own, with a small container in place of the application's
 * bindings.
 */
import { describe, expect, it } from 'vitest';
import { IoC, IocContainer } from '../../../core/ioc';
import { DNewsItemModel } from '../../../domain/News/DNewsModels';
import type { DNewsInstrumentLinkedListModel } from '../../../domain/News/DNewsModels';
import { VThemeStoreTid } from '../Common/tokens';
import { VNewsInstrumentLinkedListModel, VNewsInstrumentLinkedTid, VNewsItemModel } from './VNews';

/**
 * Must run before a model is constructed, because the models look up the theme and the linked
 * instrument class through `IoC.root` in their constructors. The empty class is enough, since the
 * linked list under test has no items to wrap.
 */
function container() {
  IoC.root = new IocContainer();
  IoC.root.bind(VThemeStoreTid).toConstantValue({ color: { muted1: 'muted1', primary1: 'primary1' } });
  IoC.root.bind(VNewsInstrumentLinkedTid).toConstantValue(class {});
}

describe('the news view models', () => {
  it('gives no date to a record without one, and the list of one item no attachments', () => {
    container();
    const item = new VNewsItemModel(new DNewsItemModel({ Title: 'Без даты' }));
    expect([item.openDate, item.fileList, item.sourceColor]).toEqual([undefined, undefined, 'primary1']);
  });

  it.each([
    [['Финансы', 'Нефть и газ', 'Финансы'], 'Финансы, Нефть и газ'],
    [[], undefined],
  ])('sectors %j read %s', (sectorList, sectors) => {
    // The list constructor resolves its item class even when the list is empty.
    container();
    const domain = { sectorList, listX: { list: [] } } as unknown as DNewsInstrumentLinkedListModel;
    expect(new VNewsInstrumentLinkedListModel(domain).sectors).toBe(sectors);
  });
});
