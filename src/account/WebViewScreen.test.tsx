import { act, screen } from '@testing-library/react-native';

import { openAndWait, renderApp } from '@/test/render';

import { VIEWPORT_SCRIPT } from './viewport';

// The native web view cannot run under Jest: a stand-in records what it is given and
// what is run in its page.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injected: string[] = [];
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { WebView, __injected: injected };
});

const injected = (jest.requireMock('react-native-webview') as { __injected: string[] }).__injected;

describe('web view', () => {
  it('shows the page without headers and sets the viewport after every load', async () => {
    await renderApp();
    await openAndWait('wview', { url: 'https://quorvia.test/regulamento' });
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://quorvia.test/regulamento' });
    expect(view.props.startInLoadingState).toBe(true);
    await act(async () => view.props.onLoadEnd());
    await act(async () => view.props.onLoadEnd());
    expect(injected).toEqual([VIEWPORT_SCRIPT, VIEWPORT_SCRIPT]);
  });

  it('adds a viewport at device width and scale 1 that cannot be zoomed, after any the page has', () => {
    // a page's head, as far as the script touches it
    const head: { name?: string; content?: string }[] = [
      { name: 'viewport', content: 'width=1024' },
    ];
    const page = {
      createElement: () => {
        const el: { name?: string; content?: string; setAttribute(k: string, v: string): void } = {
          setAttribute(k, v) {
            if (k === 'name' || k === 'content') el[k] = v;
          },
        };
        return el;
      },
      getElementsByTagName: (tag: string) =>
        tag === 'head' ? [{ appendChild: (el: object) => head.push(el) }] : [],
    };

    expect(new Function('document', VIEWPORT_SCRIPT)(page)).toBeUndefined();
    expect(head.map(({ name, content }) => ({ name, content }))).toEqual([
      { name: 'viewport', content: 'width=1024' },
      {
        name: 'viewport',
        content: 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0',
      },
    ]);
  });
});
