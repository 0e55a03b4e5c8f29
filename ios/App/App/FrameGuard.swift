import Capacitor
import WebKit

/// Stands between the web view and Capacitor, which does not ask what frame a call comes from.
class FrameGuard: NSObject, WKScriptMessageHandler, WKNavigationDelegate, WKUIDelegate {
    private let capacitor: WebViewDelegationHandler
    private let appScheme: String?

    init(capacitor: WebViewDelegationHandler, appScheme: String?) {
        self.capacitor = capacitor
        self.appScheme = appScheme
        super.init()
    }

    func userContentController(_ userContentController: WKUserContentController, didReceive message: WKScriptMessage) {
        if message.frameInfo.isMainFrame {
            capacitor.userContentController(userContentController, didReceive: message)
        }
    }

    /// `prompt()` is a second way in: Capacitor reads and writes cookies through it.
    func webView(
        _ webView: WKWebView,
        runJavaScriptTextInputPanelWithPrompt prompt: String,
        defaultText: String?,
        initiatedByFrame frame: WKFrameInfo,
        completionHandler: @escaping (String?) -> Void
    ) {
        guard frame.isMainFrame else {
            completionHandler(nil)
            return
        }
        capacitor.webView(
            webView,
            runJavaScriptTextInputPanelWithPrompt: prompt,
            defaultText: defaultText,
            initiatedByFrame: frame,
            completionHandler: completionHandler
        )
    }

    /// A frame that went on to the app's origin could use the bridge of the page around it.
    func webView(
        _ webView: WKWebView,
        decidePolicyFor navigationAction: WKNavigationAction,
        decisionHandler: @escaping (WKNavigationActionPolicy) -> Void
    ) {
        if navigationAction.targetFrame?.isMainFrame == false && navigationAction.request.url?.scheme == appScheme {
            decisionHandler(.cancel)
            return
        }
        capacitor.webView(webView, decidePolicyFor: navigationAction, decisionHandler: decisionHandler)
    }

    // Every other call of the web view goes straight to Capacitor.

    override func responds(to selector: Selector!) -> Bool {
        return super.responds(to: selector) || capacitor.responds(to: selector)
    }

    override func forwardingTarget(for selector: Selector!) -> Any? {
        return capacitor
    }
}
