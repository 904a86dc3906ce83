/*
 * Presents text fields assembled from parts: an input plus optional buttons, hints, a slider, a
 * mask or a search icon placed inside one field wrapper. A single component holds all the text as
 * strings, and the change handlers normalise what was typed before storing it. Errors are worked
 * out from that state on each render and passed to the wrapper, so no separate error state can
 * fall out of step. The lots value is shared by an input, a slider and a button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VInputField } from '../../input/VInputField';
import { VInputButtonHintRight, VInputRightButton } from '../../input/VInputRightButton';
import { VCol } from '../../layout/VFlex';
import { VButton } from '../../button/VButton';
import { GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Puts a space before each group of three digits counted from the right: '15000' becomes '15 000
 * ₽' and '300' becomes '300 ₽'. \B prevents a leading space when the length is a multiple of
 * three. An empty string stays empty, so a cleared field shows no lone currency sign. The input
 * must be digits alone, which is why the change handler strips everything else before calling it.
 */
const group = (digits: string) => (digits ? `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽` : '');

const Fields = observer(function Fields() {
  const [login, loginSet] = useState('');
  const [password, passwordSet] = useState('');
  // Holds the formatted text, not the bare number, so the starting value goes through group as
  // well.
  const [amount, amountSet] = useState(group('15000'));
  // Kept as a string of digits so the field can be empty while typing. The input strips other
  // characters, the slider writes String(low) and the button writes '40', so the three ways of
  // changing it keep the same form.
  const [lots, lotsSet] = useState('12');
  // Stores digits without the mask's space: '45 12' is kept as '4512'.
  const [serial, serialSet] = useState('');
  const [search, searchSet] = useState('');
  // Set when the login field loses focus or the check button is pressed, and not reset afterwards.
  // It keeps the error from showing before the user has had a chance to type.
  const [dirty, dirtySet] = useState(false);
  const loginError = dirty && !login ? 'Введите логин' : undefined;
  // An empty field gives 0, which the slider can take. The error starts above 40, so 40 passes and
  // 41 does not; the slider runs to 50, so dragging can also reach the error state.
  const lotsNumber = Number(lots) || 0;
  return (
    <VCol>
      <GalleryLabel text="Логин и пароль: поле с ошибкой, очисткой и глазом" />
      <VInputField label="Логин" error={loginError} mb="md" testID="gallery-login">
        <VInputField.Input value={login} onChangeText={loginSet} autoCapitalize="none" onBlur={() => dirtySet(true)} />
        <VInputField.Clear />
        <VInputField.Copy />
      </VInputField>
      <VInputField label="Пароль" type="password" error={undefined} mb="md">
        <VInputField.Input value={password} onChangeText={passwordSet} />
        <VInputField.Copy />
      </VInputField>
      <VButton.Fill size="sm" mb="lg" onPress={() => dirtySet(true)}>
        Проверить форму
      </VButton.Fill>
      <GalleryLabel text="Сумма с единицей и подсказкой; лоты со слайдером" />
      <VInputField label="Сумма пополнения" error={undefined} mb="md">
        <VInputField.Input value={amount} symbolHas keyboardType="number-pad" onChangeText={(t) => amountSet(group(t.replace(/\D/g, '')))} />
        <VInputField.HintLeft text="Без комиссии до 300 000 ₽ в месяц" />
        <VInputField.HintRight text="Лимит" />
        <VInputButtonHintRight.SmallQuestion height={14} ml="sm" />
      </VInputField>
      <VInputField label="Количество лотов" error={lotsNumber > 40 ? 'Не больше 40 лотов' : undefined} mb="xl">
        <VInputField.Input value={lots} keyboardType="number-pad" onChangeText={(t) => lotsSet(t.replace(/\D/g, ''))} />
        <VInputField.TextInputRight text="× 10 шт." hint="В одном лоте 10 акций" />
        <VInputField.Slider max={50} value={lotsNumber} railList={[{ color: '#00ABAA', max: { value: 40, label: '40' } }]} onChange={(low) => lotsSet(String(low))} accessibilityLabel="Лоты ползунком" />
        <VInputField.BottomLeft>
          <VButton.Text size="sm" alignSelf="flex-start" mt="sm" onPress={() => lotsSet('40')}>
            Максимум: 40
          </VButton.Text>
        </VInputField.BottomLeft>
      </VInputField>
      <GalleryLabel text="Серия паспорта по маске, поиск, недоступное поле" />
      <VInputField label="Серия паспорта" error={undefined} mb="md">
        <VInputField.Input value={serial} onChangeText={(t) => serialSet(t.replace(/\D/g, ''))} />
        <VInputField.Mask mask="[00] [00]" keyboardType="numeric" />
      </VInputField>
      <VInputField mb="md" size="sm">
        <VInputField.Search name="search" />
        <VInputField.Input value={search} onChangeText={searchSet} placeholder="Поиск инструмента" />
        <VInputField.Clear />
      </VInputField>
      <VInputField label="Счёт списания" disabled>
        <VInputField.Input value="Брокерский счёт 40817-001" />
        <VInputRightButton.Info />
      </VInputField>
    </VCol>
  );
});

export const VInputFieldSection: IGallerySection = {
  id: 'VInputField',
  title: 'Поля ввода: VInputField',
  render: () => <Fields />,
};

