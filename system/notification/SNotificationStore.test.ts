/*
 * Checks how the notice store numbers, deduplicates, copies and removes notices, without a
 * container. Most tests build their own store, so lists do not mix, but the id counter is shared
 * by all instances. Exact ids are therefore asserted in the first test alone.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { EDNotificationChannel, EDNotificationType } from '../../core/enums/notification';
import { SNotificationStore } from './SNotificationStore';

describe('SNotificationStore', () => {
  // The counter is one per process, so this test must run before any other notice is added in this file.
  it('numbers notices from "0" across instances and clears, and replaces a given id', () => {
    const first = new SNotificationStore();
    expect(first.successAdd('a').id).toBe('0');
    // The new id is written after the record's fields are spread, so it wins over "mine".
    expect(first.add({ id: 'mine', type: EDNotificationType.Info, message: 'b' }).id).toBe('1');
    first.clear();
    // The text "a" was used before, but after `clear` it is no longer listed, so a new notice is
    // made.
    expect(first.errorAdd('a').id).toBe('2');
    expect(new SNotificationStore().infoAdd('c').id).toBe('3');
  });

  type Case = { label: string; run: (s: SNotificationStore) => unknown[]; count: number; sameAsFirst: boolean };
  const important = { type: EDNotificationType.Info, channel: EDNotificationChannel.Important, title: 'Пуш', message: 'Новость' };
  // The duplicate check compares text and ignores type. It is skipped when the added notice is
  // important, yet it searches important notices too, so the fourth case returns the first notice.
  const cases: Case[] = [
    { label: 'the same error text twice', run: (s) => [s.errorAdd('Сбой'), s.errorAdd('Сбой')], count: 1, sameAsFirst: true },
    { label: 'the same text with another type', run: (s) => [s.errorAdd('Сбой'), s.successAdd('Сбой')], count: 1, sameAsFirst: true },
    { label: 'two important notices with the same text', run: (s) => [s.add(important), s.add(important)], count: 2, sameAsFirst: false },
    { label: 'an ordinary notice with the text of an important one', run: (s) => [s.add(important), s.infoAdd('Новость')], count: 1, sameAsFirst: true },
    { label: 'two different texts', run: (s) => [s.warningAdd('a'), s.warningAdd('b')], count: 2, sameAsFirst: false },
  ];
  it.each(cases)('$label', ({ run, count, sameAsFirst }) => {
    const store = new SNotificationStore();
    const [a, b] = run(store);
    expect(store.list).toHaveLength(count);
    expect(a === b).toBe(sameAsFirst);
    // Identity holds because the list is observable only shallowly; a deep one would store an
    // observable copy of the plain record.
    expect(store.list[store.list.length - 1]).toBe(b);
  });

  it('keeps the fields it is given on a copy of the record', () => {
    const store = new SNotificationStore();
    const onPress = () => undefined;
    const record = { type: EDNotificationType.Info, channel: EDNotificationChannel.Important, title: 't', message: 'm', closeable: false, onPress };
    const notice = store.add(record);
    expect(notice).not.toBe(record);
    expect(notice).toMatchObject(record);
    expect(store.successAdd('ok')).toMatchObject({ type: EDNotificationType.Success, message: 'ok' });
  });

  it('removes a notice by identity only, and views see each change of the list', () => {
    const store = new SNotificationStore();
    const lengths: number[] = [];
    // `autorun` runs once at the start, which gives the leading 0, and then again after each
    // action that changes the length.
    const stop = autorun(() => lengths.push(store.list.length));
    const a = store.errorAdd('a');
    store.errorAdd('b');
    store.remove({ ...a });
    expect(store.list).toHaveLength(2);
    store.remove(a);
    store.remove(a);
    expect(store.list.map((n) => n.message)).toEqual(['b']);
    store.clear();
    stop();
    // The removal by an equal copy and the second removal of `a` leave no entry, since neither
    // changes the list.
    expect(lengths).toEqual([0, 1, 2, 1, 0]);
  });
});
