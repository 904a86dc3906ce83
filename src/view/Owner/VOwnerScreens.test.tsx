// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { DOwnerModel } from '../../../domain/Owner/DOwnerModel';
import type { IDOwnerInfoDTO } from '../../../domain/Owner/types';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitKeyboardStoreTid, KitLinkingTid, KitRouterServiceTid } from '../../../kit/tokens';
import type { DOwnerCase } from '../../../domain/Owner/DOwnerCase';
import { VOwnerInfoPresentTid, VOwnerTermsPresentTid } from '../../../view/src/Owner/tokens';
import { VOwnerModel } from '../../../view/src/Owner/VOwnerModel';
import { VOwnerInfoPresent, VOwnerTermsPresent } from '../../../view/src/Owner/VOwnerPresents';
import { VOwnerInfoScreenView } from './VOwnerInfoScreen';
import { VOwnerTermsScreenView } from './VOwnerTermsScreen';

/**
 * The assertions rest on phone and emailHelp alone; the other fields are there to satisfy the DTO
 * type.
 */
const record: IDOwnerInfoDTO = {
  address: '', phone: '+7 (495) 000-00-00', phoneCallCenter: '', emailCustomer: '', emailHelp: 'help@broker.ru', emailTechnical: '', emailBroker: '',
  emailReport: '', emailDepository: '', brokerageTariff: '', depositaryTariff: '', expensesReimbursable: '', brokerageRegulation: '', tariffListLink: '',
};

/**
 * Wires real presenters and the real view model to a stubbed domain case, router and linking
 * service. kitTestEnv comes first, and the bindings made after it go to the root container from
 * which the screens resolve their presenters. Each call makes new spies and a new list of opened
 * links, so the tests share no counts.
 */
function fixture() {
  kitTestEnv();
  const opened: string[] = [];
  const router = { back: vi.fn(), canGoBack: () => true };
  // Records the address instead of opening it, so the test can check the exact links and their
  // order.
  IoC.root.bind(KitLinkingTid).toConstantValue({ canOpenURL: async () => true, openURL: async (url: string) => void opened.push(url) });
  IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
  IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  // Reports data that is loaded, idle and free of errors, so the content can be drawn without any
  // request.
  const source = { name: 'owner', data: { data: record }, isLoaded: true, isLoading: false, error: undefined, updatedAt: new Date(), refresh: async () => undefined, clear: () => undefined };
  const cse = { modelX: { source, model: new DOwnerModel(record) }, init: vi.fn() } as unknown as DOwnerCase;
  // A dynamic value defers building the presenter until a screen asks for it.
  IoC.root.bind(VOwnerInfoPresentTid).toDynamicValue(() => new VOwnerInfoPresent(cse, VOwnerModel));
  IoC.root.bind(VOwnerTermsPresentTid).toDynamicValue(() => new VOwnerTermsPresent(router, { text: 'Условия пользования приложением' }));
  return { opened, router, cse };
}

// Unmounts the screen after each test, so text left by one cannot satisfy the queries of the next.
afterEach(cleanup);

describe('the support screen', () => {
  it('starts on the service subject, writes to the help address and calls the sanitised phone', async () => {
    const { opened, cse } = fixture();
    // The exported view is not an observer by itself, so it is wrapped here, outside the
    // component, to keep one component type.
    const Screen = observer(VOwnerInfoScreenView);
    render(<Screen params={{}} inFocus />);
    // Shows that the mount effect reaches the domain case through the presenter, and does so once.
    expect(cse.init).toHaveBeenCalledTimes(1);
    expect(screen.getByText('По вопросам обслуживания')).toBeTruthy();
    expect(screen.getAllByText('+7 (495) 000-00-00')).toHaveLength(1);
    // The async act lets the promises started by both clicks settle before the links are compared.
    await act(async () => {
      fireEvent.click(screen.getByText('help@broker.ru'));
      fireEvent.click(screen.getByText('Позвонить нам'));
    });
    // The order follows the clicks. Sanitising drops the spaces, brackets and hyphens of the phone
    // and keeps the leading plus.
    expect(opened).toEqual(['mailto:help@broker.ru', 'tel:+74950000000']);
  });
});

describe('the user agreement screen', () => {
  it('shows the configured text and goes back on acceptance', () => {
    const { router } = fixture();
    render(<VOwnerTermsScreenView params={{}} inFocus />);
    // The collapsible text measures a hidden copy of itself.
    expect(screen.getAllByText('Условия пользования приложением').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('ПРИНИМАЮ УСЛОВИЯ'));
    // The button receives accept as a detached function, so this also proves that accept works
    // without its presenter as receiver.
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
