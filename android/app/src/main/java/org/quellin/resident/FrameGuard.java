package org.quellin.resident;

import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import java.io.ByteArrayInputStream;
import java.util.Arrays;
import java.util.List;

/** Lets frames show web pages of any host, but nothing of the app's own origin. */
class FrameGuard extends BridgeWebViewClient {

    private static final List<String> FRAME_SCHEMES = Arrays.asList("https", "data", "blob");

    private final String appHost;

    FrameGuard(Bridge bridge) {
        super(bridge);
        appHost = bridge.getHost();
    }

    /** Capacitor would hand every address outside `allowNavigation` to the system, even without a tap. */
    @Override
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
        if (!request.isForMainFrame()) {
            if (FRAME_SCHEMES.contains(request.getUrl().getScheme())) return false;
            if (!request.hasGesture()) return true;
        }
        return super.shouldOverrideUrlLoading(view, request);
    }

    /** A frame that went on to the app's origin could use the bridge of the page around it. */
    @Override
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
        String accepted = request.getRequestHeaders().get("Accept");
        boolean isFramePage = !request.isForMainFrame() && accepted != null && accepted.contains("text/html");
        if (isFramePage && appHost.equalsIgnoreCase(request.getUrl().getHost())) {
            return new WebResourceResponse("text/plain", "utf-8", new ByteArrayInputStream(new byte[0]));
        }
        return super.shouldInterceptRequest(view, request);
    }
}
