/*
 * Shows two web view demos on one gallery section: a payment page that talks to the app, and an
 * HTML fragment that takes the height of its content. Each demo keeps the last value its web view
 * handed over in its own state and prints it below the view. That state stays undefined until the
 * user presses the button in the page or the link in the fragment.
 */
import { useState } from 'react';
import { VCol } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { VWebView } from '../../webView/VWebView';
import { VWebViewAutoHeight } from '../../webView/VWebViewAutoHeight';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/** A payment page as a bank's partner would show it: it reports the payment to the app through the bridge. */
const paymentPage = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата</title>
<style>
body{margin:0;padding:16px;font-family:-apple-system,"SF Pro Text",Roboto,"Helvetica Neue",Arial,sans-serif;background:#F5F5F5;color:#000}
.card{background:#fff;border-radius:12px;padding:16px}
.sum{font-size:22px;font-weight:600;margin:4px 0 12px}
.muted{color:#4D4D4D;font-size:13px}
button{width:100%;height:44px;border:0;border-radius:12px;background:#00ABAA;color:#fff;font-size:15px;font-weight:600}
</style></head><body>
<div class="card"><div class="muted">Пополнение брокерского счёта по СБП</div><div class="sum">15 000,00 ₽</div>
<button id="pay" type="button">Подтвердить оплату</button></div>
<script>document.getElementById('pay').addEventListener('click',function(){window.ReactNativeWebView.postMessage('payment:ok:15000');this.textContent='Оплачено';this.disabled=true;});</script>
</body></html>`;

/**
 * The onclick attribute and the script would each raise an alert if they ran, so running scripts
 * would be noticed at once here; the section's label promises a fragment without them.
 */
const fragment = `<p><b>Облигации федерального займа</b> — долговые бумаги Минфина России.</p>
<ul><li>Купон выплачивается дважды в год</li><li>Номинал 1 000 ₽</li></ul>
<p>Подробнее в <a href="https://www.minfin.gov.ru/" onclick="alert(1)">разделе эмитента</a>.</p><script>alert('нет')</script>`;

/**
 * Pressing the button in the page posts 'payment:ok:15000', which arrives as the event's data and
 * is printed unparsed. The page then disables its button, so one load of it sends one message.
 */
function PaymentPage() {
  const { color } = galleryTheme();
  // Tested by truthiness below, so an empty message would read as nothing sent yet.
  const [message, messageSet] = useState<string>();
  return (
    <VCol>
      <VCol height={200} radius={12} overflow="hidden">
        <VWebView html={paymentPage} externalLinkInBrowser onMessage={(e) => messageSet(e.nativeEvent.data)} testID="webview-payment" />
      </VCol>
      <VText font="body14" color={message ? color.positive : color.muted4} mt="md" testID="webview-message" text={message ? `Страница сообщила: ${message}` : 'Страница ещё ничего не прислала'} />
    </VCol>
  );
}

/**
 * The state setter itself is the navigation callback, so a pressed link ends up as text under the
 * fragment.
 */
function Fragment() {
  const { color, font } = galleryTheme();
  const [clicked, clickedSet] = useState<string>();
  return (
    <VCol>
      <VWebViewAutoHeight html={fragment} textStyle={[font.body14, { color: color.text }]} style={{ backgroundColor: color.base }} navigateToWebview={clickedSet} />
      {clicked ? <VText font="body17" color={color.muted4} mt="sm" text={`Ссылка: ${clicked}`} /> : null}
    </VCol>
  );
}

export const VWebViewSection: IGallerySection = {
  id: 'VWebView',
  title: 'Веб-страница: VWebView, VWebViewAutoHeight',
  // State lives inside the two demo components, so a message from the payment page doesn't
  // re-render the fragment.
  render: () => (
    <VCol>
      <GalleryLabel text="Страница оплаты отвечает приложению" />
      <PaymentPage />
      <GalleryLabel text="Фрагмент HTML по высоте содержимого, без скриптов" />
      <Fragment />
    </VCol>
  ),
};
