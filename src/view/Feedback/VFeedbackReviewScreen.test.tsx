// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IoC } from '../../../core/ioc';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { KitRouterServiceTid } from '../../../kit/tokens';
import { VFeedbackReviewPresentTid } from '../../../view/src/Feedback/VFeedback';

// Replaces the router wrapper with an identity function, so the export under test is the bare
// observer view. Vitest hoists this call, and the screen is imported dynamically after it.
vi.mock('../../router/mRouterScreen', () => ({ mRouterScreen: (view: unknown) => view }));
const { VFeedbackReviewScreen } = await import('./VFeedbackReviewScreen');

// Removes the second render, which the test leaves mounted.
afterEach(cleanup);

describe('the review screen', () => {
  it('shows its header over an empty body, inits a new presenter each time and answers nothing', () => {
    kitTestEnv();
    // Stands in for the kit's router, so a press on the back arrow can be counted.
    const router = { back: vi.fn(), canGoBack: () => true };
    IoC.root.bind(KitRouterServiceTid).toConstantValue(router);
    const made: { init: ReturnType<typeof vi.fn>; apply: ReturnType<typeof vi.fn> }[] = [];
    // A dynamic binding runs for each lookup, so `made` records every presenter the screen asks
    // for; a constant value would hide whether a remount gets a new one.
    IoC.root.bind(VFeedbackReviewPresentTid).toDynamicValue(() => {
      const present = { init: vi.fn(), apply: vi.fn(), later: vi.fn(), reject: vi.fn() };
      made.push(present);
      return present;
    });
    const Screen = VFeedbackReviewScreen as unknown as (props: { params: object; inFocus: boolean }) => React.ReactElement;
    const { unmount } = render(<Screen params={{}} inFocus />);
    expect(screen.getByRole('heading').textContent).toBe('Оставить отзыв');
    fireEvent.click(screen.getByLabelText('Назад'));
    unmount();
    render(<Screen params={{}} inFocus />);
    // One back press, two presenters for two mounts, one `init` on each, and no `apply` on the
    // first.
    expect([router.back.mock.calls.length, made.length, made.map((p) => p.init.mock.calls.length), made[0].apply.mock.calls.length]).toEqual([1, 2, [1, 1], 0]);
  });
});
