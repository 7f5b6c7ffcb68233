// The web view library is patched (patches/, applied by scripts/ensure_deps.sh) so that a page's
// camera or microphone request waits for the app's answer. The Java class that holds the requests is
// compiled here against a stand-in of Android's PermissionRequest and driven as the web view would.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The installed library's Java sources. Both tests read from here, so they judge the copy in
 * node_modules and not the patch file.
 */
const LIBRARY = join(__dirname, '..', 'node_modules', 'react-native-webview', 'android', 'src', 'main', 'java', 'com', 'reactnativecommunity', 'webview');

/**
 * Declared in Android's own package, so that the gate class's import resolves with a plain JDK and
 * no Android SDK. A platform method that the gate newly calls must be added here too, or the
 * compile step fails.
 */
const PERMISSION_REQUEST = `package android.webkit;
public abstract class PermissionRequest {
  public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
  public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
  public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
  public abstract android.net.Uri getOrigin();
  public abstract String[] getResources();
  public abstract void grant(String[] resources);
  public abstract void deny();
}
`;

const URI = `package android.net;
public class Uri {
  private final String text;
  public Uri(String text) { this.text = text; }
  @Override public String toString() { return text; }
}
`;

// Each line the driver prints is one thing the web view or the app saw.
const DRIVER = `package com.reactnativecommunity.webview;
import android.webkit.PermissionRequest;
public class GateDriver {
  static double nextId = 1;
  static PermissionRequest request(String origin, String... resources) {
    return new PermissionRequest() {
      public android.net.Uri getOrigin() { return new android.net.Uri(origin); }
      public String[] getResources() { return resources; }
      public void grant(String[] r) { System.out.println("granted"); }
      public void deny() { System.out.println("denied " + origin); }
    };
  }
  static boolean hold(PermissionRequest r) {
    return RNCWebViewCaptureGate.hold(r, () -> nextId++,
      (id, origin, resources) -> System.out.println("ask " + (int) id + " " + origin + " " + resources),
      (action) -> { System.out.println("posted"); action.run(); },
      () -> System.out.println("proceed " + r.getOrigin()));
  }
  public static void main(String[] args) {
    System.out.println("held " + hold(request("https://partner.example", PermissionRequest.RESOURCE_VIDEO_CAPTURE)));
    System.out.println("held " + hold(request("https://evil.example", PermissionRequest.RESOURCE_VIDEO_CAPTURE, PermissionRequest.RESOURCE_AUDIO_CAPTURE)));
    System.out.println("held " + hold(request("https://drm.example", PermissionRequest.RESOURCE_PROTECTED_MEDIA_ID)));
    System.out.println("answered " + RNCWebViewCaptureGate.answer(2, false));
    System.out.println("answered " + RNCWebViewCaptureGate.answer(1, true));
    System.out.println("answered " + RNCWebViewCaptureGate.answer(1, true));
    System.out.println("answered " + RNCWebViewCaptureGate.answer(42, true));
    PermissionRequest withdrawn = request("https://partner.example", PermissionRequest.RESOURCE_AUDIO_CAPTURE);
    hold(withdrawn);
    RNCWebViewCaptureGate.cancel(withdrawn);
    System.out.println("answered " + RNCWebViewCaptureGate.answer(3, true));
  }
}
`;

/**
 * spawnSync doesn't throw when the command can't be found: it returns a null status, which makes
 * this false and skips the compiled test.
 */
const hasJava = spawnSync('javac', ['-version']).status === 0;

describe('the patched web view library', () => {
  // Looks for the two calls in the source text, so it needs no JDK and still fails on an unpatched
  // library where the other test is skipped. The match is literal: renaming an argument of answer
  // in the patch breaks it.
  it('is installed with the patch applied', () => {
    const chromeClient = readFileSync(join(LIBRARY, 'RNCWebChromeClient.java'), 'utf8');
    const module = readFileSync(join(LIBRARY, 'RNCWebViewModuleImpl.java'), 'utf8');
    expect(chromeClient).toContain('RNCWebViewCaptureGate.hold(');
    expect(module).toContain('RNCWebViewCaptureGate.answer(lockIdentifier, shouldStart)');
  });

  (hasJava ? it : it.skip)('holds a camera or microphone request until the app answers, and denies it when refused', () => {
    const dir = mkdtempSync(join(tmpdir(), 'capture-gate-'));
    try {
      const write = (path: string, text: string) => {
        // The trailing ".." drops the file name: for android/net/Uri.java this creates
        // src/android/net.
        mkdirSync(join(dir, 'src', path, '..'), { recursive: true });
        writeFileSync(join(dir, 'src', path), text);
      };
      write('android/webkit/PermissionRequest.java', PERMISSION_REQUEST);
      write('android/net/Uri.java', URI);
      write('com/reactnativecommunity/webview/GateDriver.java', DRIVER);
      // The real class under test, taken from the installed library; the other three sources are
      // the texts above.
      write('com/reactnativecommunity/webview/RNCWebViewCaptureGate.java', readFileSync(join(LIBRARY, 'RNCWebViewCaptureGate.java'), 'utf8'));
      const sources = ['android/webkit/PermissionRequest.java', 'android/net/Uri.java', 'com/reactnativecommunity/webview/GateDriver.java', 'com/reactnativecommunity/webview/RNCWebViewCaptureGate.java'];
      // execFileSync throws on a non-zero exit, so a compile error fails the test before the
      // driver starts.
      execFileSync('javac', ['-d', join(dir, 'out'), ...sources.map((s) => join(dir, 'src', s))]);
      const out = execFileSync('java', ['-cp', join(dir, 'out'), 'com.reactnativecommunity.webview.GateDriver'], { encoding: 'utf8' });
      // Order matters as much as content. "ask" comes before "held" because hold calls the app
      // before it returns. The first two requests get ids 1 and 2 and are answered in reverse,
      // which shows that answers are matched by id. The protected media request takes no id, so
      // the later microphone request gets 3. That one is cancelled before its answer, hence the
      // final false with no "posted" before it. "granted" appears nowhere: an allowed request runs
      // the proceed callback instead.
      expect(out.trim().split('\n')).toEqual([
        // Nothing is granted on asking: the app is told, with the origin the platform gives.
        'ask 1 https://partner.example [camera]',
        'held true',
        'ask 2 https://evil.example [camera, microphone]',
        'held true',
        // Other resources keep the library's own way.
        'held false',
        'posted',
        'denied https://evil.example',
        'answered true',
        'posted',
        'proceed https://partner.example',
        'answered true',
        // A second answer, or one that names no held request (a navigation's), does nothing here.
        'answered false',
        'answered false',
        'ask 3 https://partner.example [microphone]',
        'answered false',
      ]);
    } finally {
      // In the finally block, so the sources and classes are removed even when compiling or the
      // comparison fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
