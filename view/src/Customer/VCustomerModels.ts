/*
 * Turns customer domain models into the text, icons and colours that screens show. The getters are
 * MobX computeds that read through `this.domain`, so they keep no copy of the record. Where a
 * constructor calls `makeObservable(this)`, it does so after `super(domain)`, and that call puts
 * the decorators into effect. `VCustomerPreferenceSetModel` differs from the rest: it is a form
 * that wraps domain input fields.
 */
import { computed, makeObservable, override } from 'mobx';
import { MaskUtil } from '../../../core/format';
import { IoC } from '../../../core/ioc';
import { VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type {
  DCustomerAccountSelfModel,
  DCustomerConfigSelfModel,
  DCustomerInvestProfileModel,
  DCustomerPreferenceMapModel,
  DCustomerPreferenceSetModel,
  DCustomerQualificationModel,
} from '../../../domain/Customer/DCustomerModels';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VInputFormModel } from '../Form/VInputFormModel';
import { VInputStringModel } from '../Form/VInputModel';

/** A row of a profile card: a name above its value. */
export interface IVCustomerStat {
  name: string;
  value: string;
}

/** The own profile for the view. */
export class VCustomerAccountSelfModel extends VModelX<DCustomerAccountSelfModel> {
  constructor(domain: ILambda<DCustomerAccountSelfModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get nameWelcome(): string {
    return this.domain.nameWelcome;
  }

  @computed get nameFull(): string {
    return this.domain.nameFull;
  }

  @computed get nameAbbr(): string {
    return this.domain.nameAbbr;
  }

  @computed get nameLast(): string {
    return this.domain.nameLast;
  }

  @computed get nameFirst(): string {
    return this.domain.nameFirst;
  }

  @computed get nameSecond(): string {
    return this.domain.nameSecond;
  }

  @computed get phone(): string {
    // A phone that is absent or not a string becomes '', which makes `statList` drop its row.
    return typeof this.domain.dto.phone === 'string' ? this.domain.dto.phone : '';
  }

  @computed get email(): string {
    return typeof this.domain.dto.email === 'string' ? this.domain.dto.email : '';
  }

  @computed get phoneMasked(): string {
    // The start counts back from the end, so the length of the country code does not matter: 11
    // characters give start 5, 12 give 6. An empty phone would give -6, so `statList` checks
    // `phone` before it reads this.
    return MaskUtil.string(this.phone, { symbol: '*', start: this.phone.length - 6, shift: 2 });
  }

  /**
   * The profile card's rows; a row without a value is left out. The phone shows masked here too, as everywhere the
   * customer's own number is shown.
   */
  @computed get statList(): IVCustomerStat[] {
    const rows: IVCustomerStat[] = [
      { name: 'Ф.И.О. пользователя', value: this.nameFull },
      { name: 'Телефон', value: this.phone ? this.phoneMasked : '' },
      { name: 'E-mail', value: this.email },
    ];
    return rows.filter((row) => !!row.value);
  }
}

/** The bank's profile model: it hides five digits before the last two. */
export class VCustomerAccountSelfModelZelm extends VCustomerAccountSelfModel {
  @override override get phoneMasked(): string {
    // With 11 characters the start is 4. `statList` reads `this.phoneMasked`, so the card's phone
    // row follows this override without a change there.
    return MaskUtil.string(this.phone, { symbol: '*', start: this.phone.length - 7, shift: 5 });
  }
}

export class VCustomerQualificationModel extends VModelX<DCustomerQualificationModel> {
  /**
   * Taken from the container while the object is built, so the theme store must be bound before
   * the first model is made.
   */
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<DCustomerQualificationModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get name(): string {
    return typeof this.domain.dto.name === 'string' ? this.domain.dto.name : '';
  }

  @computed get description(): string {
    return this.name;
  }

  @computed get accessText(): string {
    return this.domain.isGranted
      ? 'Совершение сделок по данному классу разрешено'
      : 'Для получения доступа к совершению сделок необходимо пройти тестирование';
  }

  @computed get accessColor(): string {
    const { color } = this._theme;
    // The palette is read here and not at construction, so a recomputation takes the current one;
    // a colour it lacks becomes ''.
    return (this.domain.isGranted ? color.positive : color.muted4) ?? '';
  }
}

export class VCustomerInvestProfileModel extends VModelX<DCustomerInvestProfileModel> {
  static readonly iconMap: Readonly<Record<string, string>> = {
    '1': 'invest-profile-safe',
    '2': 'invest-profile-normal',
    '3': 'invest-profile-risk',
  };

  constructor(domain: ILambda<DCustomerInvestProfileModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get icon(): string | undefined {
    // The id becomes a string to match the keys: 2 gives 'invest-profile-normal'. An id outside
    // the map gives undefined, so callers must cope with a missing icon.
    return VCustomerInvestProfileModel.iconMap[String(this.domain.id)];
  }

  @computed get name(): string {
    return typeof this.domain.dto.Name === 'string' ? this.domain.dto.Name : '';
  }

  /** Escaped line breaks of the back office's text become real ones. */
  @computed get description(): string {
    const text = this.domain.dto.Description;
    // Three spellings count as one break: two backslashes and n, a backslash before a real line
    // break, and one backslash and n. Without the first, a doubled backslash would leave one
    // behind in the text.
    return typeof text === 'string' ? text.replace(/\\\\n|\\\n|\\n/g, '\n') : '';
  }

  @computed get image(): string | undefined {
    const image = this.domain.dto.Image as { Default?: unknown } | undefined;
    return typeof image?.Default === 'string' ? image.Default : undefined;
  }
}

export class VCustomerPreferenceMapModel extends VModelXValue<DCustomerPreferenceMapModel> {}

export class VCustomerConfigSelfModel extends VModelXValue<DCustomerConfigSelfModel> {}

type PreferenceSetFields = { value: VInputStringModel; settingId: VInputStringModel };

/**
 * Two reads of `fields` give different input model objects, so their identity can't serve as a
 * key; what lasts between reads is the domain field underneath.
 */
export class VCustomerPreferenceSetModel extends VInputFormModel<DCustomerPreferenceSetModel, PreferenceSetFields> {
  constructor(domain: DCustomerPreferenceSetModel) {
    super(domain);
    // Made anew at every read, over the same domain fields.
    Object.defineProperty(this, 'fields', {
      get: (): PreferenceSetFields => ({
        value: new VInputStringModel(this.domain.fields.value),
        settingId: new VInputStringModel(this.domain.fields.settingId),
      }),
    });
  }
}
