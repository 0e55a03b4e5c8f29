import Capacitor
import WebKit

class AppViewController: CAPBridgeViewController {
    /// The web view holds its delegates weakly.
    private var frameGuard: FrameGuard?

    override func capacitorDidLoad() {
        guard let webView = webView, let capacitor = webView.navigationDelegate as? WebViewDelegationHandler else {
            fatalError("Capacitor's web view is not as expected, so frames cannot be kept from the bridge")
        }
        let frameGuard = FrameGuard(capacitor: capacitor, appScheme: bridge?.config.localURL.scheme)
        self.frameGuard = frameGuard

        capacitor.contentController.removeScriptMessageHandler(forName: "bridge")
        capacitor.contentController.add(frameGuard, name: "bridge")
        webView.navigationDelegate = frameGuard
        webView.uiDelegate = frameGuard
    }
}
