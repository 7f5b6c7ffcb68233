/*
 * Renders HTML strings through the real parser and checks what a reader would see and tap. The
 * link cases put a spy in place of the web view's static opener, so no page opens and the address
 * handed over can be compared. The picture cases fire the layout event themselves, because the
 * test renderer measures nothing and a picture is not drawn before the width of its row is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { AppHtml } from './app_html';

describe('AppHtml', () => {
  // Puts the real opener and Image.getSize back, so recorded calls and stubbed sizes do not reach
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the text and opens a tapped link through the web-address routing', () => {
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    render(<AppHtml html={'<p>Điều khoản <a href="https://dravik.example/terms#2">mục 2</a></p>'} />);
    expect(screen.getByText(/Điều khoản/)).toBeTruthy();
    fireEvent.press(screen.getByText('mục 2'));
    expect(open).toHaveBeenCalledWith('https://dravik.example/terms#2');
  });

  it('a link without an address does nothing', () => {
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    render(<AppHtml html={'<p><a>no address</a></p>'} />);
    fireEvent.press(screen.getByText('no address'));
    expect(open).not.toHaveBeenCalled();
  });

  it('with links shut, a tapped link opens nothing', () => {
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    render(<AppHtml linksOpen={false} html={'<p>Điểm <a href="https://dravik.example/points">xem thêm</a></p>'} />);
    fireEvent.press(screen.getByText('xem thêm'));
    expect(open).not.toHaveBeenCalled();
  });

  it('draws headings as headers, runs in their styles, and a colour the platform cannot read not at all', () => {
    render(
      <AppHtml
        html={'<h2>Thể lệ</h2><p>Hạng <b>Vàng</b> <span style="color: #E82230; font-size: 18px">đỏ</span> <i style="color: nosuch">sai</i></p>'}
      />,
    );
    expect(screen.getByRole('header', { name: 'Thể lệ' })).toBeOnTheScreen();
    // An h2 is one and a half times the base size of 14, hence 21.
    expect(screen.getByText('Thể lệ')).toHaveStyle({ fontSize: 21, fontWeight: 'bold' });
    expect(screen.getByText('Vàng')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('đỏ')).toHaveStyle({ color: '#E82230', fontSize: 18 });
    // Just the unreadable colour is dropped; the italic of the same run must survive.
    expect(screen.getByText('sai')).toHaveStyle({ fontStyle: 'italic', color: undefined });
  });

  it('numbers the items of a list from its start and dots the others', () => {
    render(<AppHtml html={'<ol start="9"><li>chín</li><li>mười</li></ol><ul><li>chấm</li></ul>'} />);
    // The start of 9 plus the item's position gives 9 and 10. The no-break space after the dot is
    // part of the marker's text, so the query has to include it.
    expect(screen.getByText('9.\u00A0')).toBeOnTheScreen();
    expect(screen.getByText('10.\u00A0')).toBeOnTheScreen();
    expect(screen.getByText('chấm')).toBeOnTheScreen();
  });

  // Press handlers sit on texts, not on boxes, so this passes only if the paragraph's text has
  // received the address of the link around it.
  it('a block inside a link opens it too', () => {
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    render(<AppHtml html={'<a href="https://dravik.example/uu-dai"><p>Ưu đãi</p></a>'} />);
    fireEvent.press(screen.getByText('Ưu đãi'));
    expect(open).toHaveBeenCalledWith('https://dravik.example/uu-dai');
  });

  // In a room of 300, the 120 by 60 picture fits and keeps its size; the 600 by 300 one is cut to
  // 300 wide, and its ratio of 2 makes it 150 high.
  it.each<[string, string, number, { width: number; height: number }]>([
    ['at its given size when it fits', '<img src="https://cdn.example/a.png" width="120" height="60" alt="Quà">', 300, { width: 120, height: 60 }],
    ['narrowed to the room, keeping its shape', '<img src="https://cdn.example/a.png" width="600" height="300" alt="Quà">', 300, { width: 300, height: 150 }],
  ])('draws a picture %s', (_case, html, room, size) => {
    render(<AppHtml html={html} />);
    // Before the layout event the room counts as 0, so the row exists but holds no picture.
    expect(screen.queryByLabelText('Quà')).toBeNull();
    fireEvent(screen.getByTestId('html-image'), 'layout', {
      nativeEvent: { layout: { width: room, height: 0, x: 0, y: 0 } },
    });
    expect(screen.getByLabelText('Quà')).toHaveStyle(size);
  });

  it('draws a picture without a size at its own, once known', () => {
    // Answers at once with 200 by 100 instead of loading anything; a room of 150 then gives 150 by
    // 75.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done!(200, 100));
    render(<AppHtml html={'<img src="https://cdn.example/b.png" alt="Ảnh">'} />);
    fireEvent(screen.getByTestId('html-image'), 'layout', {
      nativeEvent: { layout: { width: 150, height: 0, x: 0, y: 0 } },
    });
    expect(screen.getByLabelText('Ảnh')).toHaveStyle({ width: 150, height: 75 });
  });
});
