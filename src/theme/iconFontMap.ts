import { iconFontMap as stockMap } from '../../kit/theme/iconFontMap';
import type { VIconFontMap } from '../../kit/theme/types';

const pua = (n: number) => 0xe900 + n;
const { 'invest-profile': _investProfile, rate: _rate, 'strategy-robo-premium': _roboPremium, ...kept } = stockMap;

/**
 * The bank's icon map: the stock names less three, seventeen of them at glyphs of their own. It goes with the
 * icon font that the bank build ships (made from it by `scripts/iconFont`).
 */
export const iconFontMap: VIconFontMap = {
  ...kept,
  location: pua(37),
  'arrow-down': pua(38),
  'operation-deposit': 107,
  'operation-transfer': pua(39),
  'operation-withdraw': pua(40),
  'chart-pie': pua(41),
  'portfel-list': pua(42),
  iphone: pua(43),
  sort: pua(4),
  'back-phone': pua(44),
  ideas: pua(45),
  support: pua(46),
  qualification: pua(47),
  flash: pua(48),
  'profile-fill': pua(49),
  'margin-trade': pua(50),
  'strategy-robo': pua(51),
};
