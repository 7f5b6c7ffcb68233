import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { AppHtml } from './app_html';

describe('AppHtml', () => {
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
});
