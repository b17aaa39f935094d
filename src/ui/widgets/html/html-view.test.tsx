/*
 * Renders `HtmlView` under a Paper provider and checks it through text and role queries, so the
 * assertions speak of what is drawn and what can be pressed. `Linking.openURL` is spied on before
 * each test, which makes an opened link observable without leaving the test. The cases go from
 * whitespace and list layout, through a link that opens and links switched off, to hostile markup
 * that must end as plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/core/consts/app-themes';
import { HtmlView } from './html-view';

/**
 * Leaving `linksEnabled` out passes undefined, which selects the component's own default of true.
 */
function show(html: string, linksEnabled?: boolean) {
  return render(
    <PaperProvider theme={AppThemes.themeData()}>
      <HtmlView html={html} linksEnabled={linksEnabled} />
    </PaperProvider>,
  );
}

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real `openURL` back, so the spy of one test never wraps that of another.
  afterEach(() => jest.restoreAllMocks());

  it('draws paragraphs, lists and breaks as text with HTML whitespace', () => {
    show(`
      <h3>Cara bayar</h3>
      <p>Buka   aplikasi
         <b>m-Banking</b>.</p>
      <ol><li>Pilih <i>Transfer</i></li><li>Masukkan<br>nomor VA</li></ol>
      <ul><li>Simpan bukti</li></ul>`);
    expect(screen.getByText('Cara bayar')).toBeTruthy();
    // The spaces, the newline and the indentation in the source each collapse to one space, and
    // the bold run is joined with its neighbours because they share one paragraph.
    expect(screen.getByText('Buka aplikasi m-Banking.')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Pilih Transfer')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // The break is a run of its own holding a newline, so both halves stay in a single text.
    expect(screen.getByText('Masukkan\nnomor VA')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('Simpan bukti')).toBeTruthy();
  });

  it('opens an https link through the launcher', () => {
    show('<p>Lihat <a href="https://sorvini.test/bantuan">bantuan</a></p>');
    fireEvent.press(screen.getByRole('link', { name: 'bantuan' }));
    // Nothing is awaited after the press, so the launcher has to reach `openURL` synchronously for
    // this to hold.
    expect(openURL).toHaveBeenCalledWith('https://sorvini.test/bantuan');
  });

  it('leaves every link inert when links are off', () => {
    show('<p>Baca <a href="https://sorvini.test/syarat">syarat</a></p>', false);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('syarat'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a script tag', '<p>Bayar</p><script>globalThis.pwned = true; alert(1)</script>', 'Bayar'],
    ['an inline event handler', '<p onclick="alert(1)" onmouseover="alert(2)">Bayar</p>', 'Bayar'],
    ['a javascript: link', '<a href="javascript:alert(1)">Bayar</a>', 'Bayar'],
    ['a disguised javascript: link', '<a href=" jav&#x09;ascript:alert(1)">Bayar</a>', 'Bayar'],
    ['an intent: link', '<a href="intent://pay#Intent;scheme=evil;end">Bayar</a>', 'Bayar'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Bayar</a>', 'Bayar'],
    ['a style block', '<style>*{display:none}</style><p>Bayar</p>', 'Bayar'],
    [
      'an iframe',
      '<iframe src="https://evil.test" srcdoc="<script>alert(1)</script>"></iframe>Bayar',
      'Bayar',
    ],
  ])('does nothing with %s', (_label, html, visible) => {
    show(html);
    const shown = screen.getByText(visible);
    fireEvent.press(shown);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
    // The serialised tree holds string props as well as text, so markup that leaked into an
    // attribute would be found too.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/alert|pwned|display:none|onclick|javascript|intent:|data:/i);
    // The script in the first row sets this global, so it would be defined had the script run.
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
  });
});
