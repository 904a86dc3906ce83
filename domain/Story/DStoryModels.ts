/*
 * Wraps story records in models. A full story builds its list-style model and its step models from
 * classes looked up by token, all reading the one record.
 */
import { computed, makeObservable } from 'mobx';
import { IoC, type IocConstructor } from '../../core/ioc';
import { DModelX, MapX, type ILambda } from '../../core/reactive';
import { DStoryItemModelTid, DStoryStepModelTid } from './tokens';
import type { IDStoryDTO, IDStoryStepDTO } from './types';

/** One story of the list: main image, logo, title. */
export class DStoryItemModel extends DModelX<IDStoryDTO> {}

export class DStoryStepModel extends DModelX<IDStoryStepDTO> {}

/** One story with its steps. */
export class DStoryModel extends DModelX<IDStoryDTO> {
  readonly item: DStoryItemModel;
  readonly stepListX: MapX.BaseList<IDStoryStepDTO, DStoryStepModel>;

  constructor(dto: ILambda<IDStoryDTO>) {
    super(dto);
    const Item = IoC.get<IocConstructor<DStoryItemModel, [ILambda<IDStoryDTO>]>>(DStoryItemModelTid);
    const Step = IoC.get<IocConstructor<DStoryStepModel, [IDStoryStepDTO]>>(DStoryStepModelTid);
    // Passed as a function, so the item reads the story's current record instead of a copy taken
    // here.
    this.item = new Item(() => this.dto);
    // A story without `StepList` gives an empty list.
    this.stepListX = new MapX.BaseList(() => this.dto.StepList ?? [], (step) => new Step(step));
    makeObservable(this);
  }

  @computed get title(): string | undefined {
    return this.dto.Title;
  }
}
