// A YouTube or Vimeo player inside a locked-down web view that loads only the small host page.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type * as WebViewModule from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import { hasNativeFeature } from '../device/devices';
import { WEB_URL } from '../device/webLinks';
import { useTheme } from '../../ui';
import { PlayerUnavailable } from './PlayerUnavailable';
import { embedHostHtml, embedNavigationAllowed } from './embedRules';

export interface EmbedPlayerProps {
  embedUrl: string;
  label: string;
  onError: () => void;
}

/** The address the host page counts as coming from. */
export const EMBED_PAGE_BASE = `${WEB_URL}/`;

/** Whether the web view may follow a request; one without the flag counts as the top frame. */
export function embedRequestAllowed(request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.url === EMBED_PAGE_BASE) return true;
  return embedNavigationAllowed(request.url, request.isTopFrame !== false);
}

// Loaded only in a build that has the native web view.
function webView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-webview') as typeof WebViewModule).WebView;
}

export function EmbedPlayer(props: EmbedPlayerProps) {
  if (!hasNativeFeature('webview')) return <PlayerUnavailable />;
  return <EmbedWebView {...props} />;
}

function EmbedWebView({ embedUrl, label, onError }: EmbedPlayerProps) {
  const theme = useTheme();
  const html = embedHostHtml(embedUrl, label, theme.color.surfaceMuted);
  if (html === null) return null;
  const WebView = webView();
  return (
    <WebView
      testID="video-embed"
      accessibilityLabel={label}
      style={[styles.view, { backgroundColor: theme.color.surfaceMuted }]}
      source={{ html, baseUrl: EMBED_PAGE_BASE }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={embedRequestAllowed}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', aspectRatio: 16 / 9 } });
