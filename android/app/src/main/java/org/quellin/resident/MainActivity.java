package org.quellin.resident;

import android.app.AlertDialog;
import android.webkit.WebView;
import androidx.core.view.WindowCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** Objects that Capacitor adds to every frame. The app's own bridge is not among them. */
    private static final String[] OPEN_TO_FRAMES = {
        "androidBridge",
        "CapacitorCookiesAndroidInterface",
        "CapacitorHttpAndroidInterface"
    };

    @Override
    protected void load() {
        // Without message listeners, Capacitor falls back to a bridge that any frame can call.
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            new AlertDialog.Builder(this)
                .setMessage(R.string.web_view_too_old)
                .setPositiveButton(android.R.string.ok, null)
                .setOnDismissListener(dialog -> finish())
                .show();
            return;
        }

        // Edge to edge on every version, as Android 15 and later are by themselves.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        registerPlugin(UpgraderPlugin.class);
        super.load();

        bridge.setWebViewClient(new FrameGuard(bridge));
        WebView webView = bridge.getWebView();
        for (String name : OPEN_TO_FRAMES) {
            webView.removeJavascriptInterface(name);
        }
    }
}
