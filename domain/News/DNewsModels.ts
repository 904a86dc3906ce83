/*
 * Wraps news records in models that compute facts from `dto`: codes, flags and sector names. The
 * item model carries the logic that the full news model inherits; rubrics and single instruments
 * add nothing to the base. The linked list model takes a whole array as its value and builds a
 * model per record through a class it gets from the container.
 */
import { computed, makeObservable } from 'mobx';
import { EDNewsPriority, EDNewsType } from '../../core/enums';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, DModelXValue, MapX, type ILambda } from '../../core/reactive';
import { DNewsInstrumentLinkedModelTid } from './tokens';
import type { IDNewsDTO, IDNewsInstrumentDTO, IDNewsRubricDTO } from './types';

export class DNewsItemModel extends DModelX<IDNewsDTO> {
  constructor(dto: ILambda<IDNewsDTO>) {
    super(dto);
    makeObservable(this);
  }

  /** The bank's own news. */
  @computed get isOwner(): boolean {
    return this.dto.Type === EDNewsType.CompanyInternal;
  }

  /**
   * "SBER|GAZP" gives two codes; a missing or empty value gives an empty list, where splitting ""
   * would give one empty code.
   */
  @computed get secureCodeList(): string[] {
    const codes = this.dto.SecureCodeList;
    return typeof codes === 'string' && codes !== '' ? codes.split('|') : [];
  }

  /** Flash news. */
  @computed get isPriorityFL(): boolean {
    return this.dto.Priority === EDNewsPriority.FL;
  }
}

export class DNewsModel extends DNewsItemModel {}

export class DNewsRubricModel extends DModelX<IDNewsRubricDTO> {}

export class DNewsInstrumentLinkedModel extends DModelX<IDNewsInstrumentDTO> {}

/** The instruments linked to one news item, and the sectors they belong to. */
export class DNewsInstrumentLinkedListModel extends DModelXValue<IDNewsInstrumentDTO[]> {
  readonly listX: MapX.BaseList<IDNewsInstrumentDTO, DNewsInstrumentLinkedModel>;

  constructor(list: ILambda<IDNewsInstrumentDTO[]>) {
    super(list);
    // Looked up when an instance is made, so the token must be bound by then.
    const Model = IoC.get<IocConstructor<DNewsInstrumentLinkedModel, [IDNewsInstrumentDTO]>>(DNewsInstrumentLinkedModelTid);
    this.listX = new MapX.BaseList(() => this.dto, (record) => new Model(record));
    makeObservable(this);
  }

  /** The sector name of every linked instrument that has one, repeats kept. */
  @computed get sectorList(): string[] {
    return (this.dto ?? []).map((record) => sectorName(record)).filter((name): name is string => !!name);
  }
}

/**
 * Tries `Sector` as a string, then its `Name`, then `SectorName`: { Sector: {}, SectorName: "Oil"
 * } gives "Oil".
 */
function sectorName(record: IDNewsInstrumentDTO): string | undefined {
  const sector = record.Sector as { Name?: unknown } | string | undefined;
  if (typeof sector === 'string') return sector;
  if (sector && typeof sector.Name === 'string') return sector.Name;
  return typeof record.SectorName === 'string' ? record.SectorName : undefined;
}
