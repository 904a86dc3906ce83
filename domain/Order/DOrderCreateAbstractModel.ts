/*
 * Holds the common ground of the order forms: the input fields with their basic rules, and values
 * derived from what is entered. The chosen account is looked up by its id in the list passed
 * through the props, and its trade account identifier then flows into a field of its own. The
 * source type follows the order type in the same way. The filled form leaves as one order request
 * through `asOrderDTO`.
 */
import { computed, makeObservable } from 'mobx';
import { EDOrderSource, EDOrderStatus, EDOrderType, EDTradeDirection } from '../../core/enums';
import { DInputFormModel } from '../../core/form/DInputFormModel';
import { DInputBinaryModel, DInputDateModel, DInputIdModel, DInputNumberModel, DInputStringModel } from '../../core/form/DInputModel';
import { DInputValidator } from '../../core/form/DInputValidator';
import { lambdaResolve, type ILambda } from '../../core/reactive';
import type { IDOrderCreateRequestDTO } from './types';

/** What the form reads of a trading account. */
export interface IDOrderCreateAccount {
  readonly id: string;
  readonly dto: { TradeAccountMapId?: unknown; FreeCashInstrumentCurrency?: unknown; FreeInstrumentAmount?: unknown; [member: string]: unknown };
}

export interface IDOrderCreateAbstractModelProps {
  /**
   * Either the list or a function giving it; with a function over observable data the form follows
   * a list that loads later.
   */
  accountList?: ILambda<readonly IDOrderCreateAccount[] | null | undefined>;
}

const required = <V>(value: V | undefined) => DInputValidator.required(value);
const numberRequired = (value: number | undefined) => DInputValidator.numberRequired(value);

/**
 * Called for each form, so that no two forms share an input. Fields without a validator may stay
 * empty unless a subclass adds a rule.
 */
function fieldsMake() {
  return {
    id: new DInputIdModel({ validatorList: [required] }),
    accountId: new DInputIdModel({ validatorList: [required] }),
    amount: new DInputNumberModel({ validatorList: [numberRequired] }),
    price: new DInputNumberModel({ validatorList: [numberRequired] }),
    priceCondition: new DInputNumberModel(),
    type: new DInputNumberModel({ validatorList: [required] }),
    direction: new DInputBinaryModel<EDTradeDirection>({ values: [EDTradeDirection.Buy, EDTradeDirection.Sell], validatorList: [required] }),
    sourceId: new DInputIdModel(),
    sourceType: new DInputNumberModel(),
    tradeAccountMapId: new DInputIdModel({ validatorList: [required] }),
    instrument: {
      id: new DInputIdModel({ validatorList: [required] }),
      classCode: new DInputStringModel({ validatorList: [required] }),
      secureCode: new DInputStringModel({ validatorList: [required] }),
    },
    // The lifetime codes are numbers, as the adapter sends them.
    lifeTime: new DInputNumberModel(),
    profitPriceSafe: new DInputNumberModel(),
    profitPriceOffset: new DInputNumberModel(),
    expiryDate: new DInputDateModel(),
  };
}

export type DOrderCreateFields = ReturnType<typeof fieldsMake>;

/**
 * The form every order is entered in: the members of the order request as input models, the chosen account and
 * the two status sets that end the creation road. Subclasses give fields their own rules.
 */
export class DOrderCreateAbstractModel<P extends IDOrderCreateAbstractModelProps = IDOrderCreateAbstractModelProps> extends DInputFormModel<DOrderCreateFields> {
  static readonly statusSuccess: readonly EDOrderStatus[] = [EDOrderStatus.New, EDOrderStatus.Reduced, EDOrderStatus.ReducedPartial];
  /**
   * Built from `statusSuccess`, which must stay declared above it, since static members are
   * initialised in order.
   */
  static readonly statusNotFailed: readonly EDOrderStatus[] = [EDOrderStatus.NotSent, ...DOrderCreateAbstractModel.statusSuccess];

  /** The back office's identifier of the order request, written once the order is sent. */
  requestId: string | undefined = undefined;

  constructor(protected readonly _props: P) {
    super(fieldsMake());
    // Given a function, the field follows the order type: a negotiated order has the source
    // `Placement`, any other type leaves the field empty.
    this.fields.sourceType.valueSet(() => (this.fields.type.value === EDOrderType.Negotiated ? EDOrderSource.Placement : undefined));
    this.fields.tradeAccountMapId.valueSet(() => {
      const mapId = this.account?.dto.TradeAccountMapId;
      // Only null and undefined count as missing: a numeric 0 becomes the text "0". While no
      // account is found the field is empty and its `required` rule is not met.
      return mapId === undefined || mapId === null ? undefined : String(mapId);
    });
    makeObservable(this);
  }

  /**
   * An instance getter over the static list, so that a subclass can answer with a set of its own.
   */
  get statusNotFailed(): readonly EDOrderStatus[] {
    return DOrderCreateAbstractModel.statusNotFailed;
  }

  @computed get accountList(): readonly IDOrderCreateAccount[] | undefined {
    // Turns null into undefined, so that readers have one kind of "no list" to handle.
    return lambdaResolve(this._props.accountList) ?? undefined;
  }

  @computed get account(): IDOrderCreateAccount | undefined {
    const id = this.fields.accountId.value;
    // Undefined also when the list is not there yet or lacks the id, as when the chosen account
    // has left it.
    return id === undefined ? undefined : this.accountList?.find((account) => account.id === id);
  }

  @computed get isBuy(): boolean {
    // False while no direction is chosen, as is `isSell`; so "not buy" must not be read as "sell".
    return this.fields.direction.value === EDTradeDirection.Buy;
  }

  @computed get isSell(): boolean {
    return this.fields.direction.value === EDTradeDirection.Sell;
  }

  /** The order request; typed as the adapter reads it. */
  get asOrderDTO(): IDOrderCreateRequestDTO {
    // The cast checks nothing at run time; whether the required members are filled rests on the
    // form's validation.
    return this.asDTO as unknown as IDOrderCreateRequestDTO;
  }
}
