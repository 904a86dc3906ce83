/*
 * Checks how a news item model reads its codes, type and priority, and how the list case builds
 * its request from props and filters. No loading takes place: the gateway and the sector source
 * are stubs with empty lists, and the test reads `listRequest` directly.
 */
import { describe, expect, it } from 'vitest';
import { EDNewsPriority, EDNewsType } from '../../core/enums';
import { DNewsListCase } from './DNewsCases';
import type { DNewsGateway } from './DNewsGateway';
import { DNewsItemModel } from './DNewsModels';

describe('DNewsItemModel', () => {
  type Case = { dto: ConstructorParameters<typeof DNewsItemModel>[0]; codes: string[]; owner: boolean; flash: boolean };
  const cases: Case[] = [
    { dto: { SecureCodeList: 'SBER|GAZP', Type: EDNewsType.CompanyInternal, Priority: EDNewsPriority.FL }, codes: ['SBER', 'GAZP'], owner: true, flash: true },
    { dto: { SecureCodeList: '', Type: EDNewsType.Feed, Priority: EDNewsPriority.UR }, codes: [], owner: false, flash: false },
    { dto: { Type: EDNewsType.All, Priority: EDNewsPriority.MN }, codes: [], owner: false, flash: false },
  ];
  it.each(cases)('$dto.SecureCodeList, type $dto.Type, priority $dto.Priority', ({ dto, codes, owner, flash }) => {
    const model = new DNewsItemModel(dto);
    expect([model.secureCodeList, model.isOwner, model.isPriorityFL]).toEqual([codes, owner, flash]);
  });
});

describe('the news list request', () => {
  const noSource = () => ({ source: {}, list: [] });
  const gw = { list: noSource, rubricList: noSource } as unknown as DNewsGateway;

  it('waits for init, takes the props, and lets a chosen sector replace the props’ own', () => {
    // The second argument takes the place of the trade gateway, so the fallback to the trade
    // adapter is not taken.
    const cse = new DNewsListCase(gw, { sectorList: noSource } as never);
    expect(cse.listRequest).toBeUndefined();
    cse.init({ pageSize: 20, sectorList: ['7'], instrumentId: '1001' });
    expect(cse.listRequest).toEqual({ pageSize: 20, sectorList: ['7'], instrumentId: '1001' });
    // Sets the filter item itself, so the value need not be among the offered options, which are
    // empty here.
    cse.filterX.dto.Sector.dto[0].lvSet(['2']);
    cse.filterXPriority.dto.Priority.dto[0].lvSet(['MN']);
    // The sector "2" replaces "7" from the props, while the untouched rubric filter adds no
    // `rubricList`.
    expect(cse.listRequest).toEqual({ pageSize: 20, sectorList: ['2'], priorityList: ['MN'], instrumentId: '1001' });
  });
});
