package org.quellin.resident;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.net.Uri;
import android.os.Build;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Set;

/** Downloads a new package of this app and hands it to the system's installer. */
@CapacitorPlugin(name = "Upgrader")
@SuppressWarnings("deprecation")
public class UpgraderPlugin extends Plugin {

    // Android 9 and 10 read a package file's certificates only when the older flag is set as well.
    private static final int WITH_SIGNERS = PackageManager.GET_SIGNATURES | PackageManager.GET_SIGNING_CERTIFICATES;

    private File folder;

    @Override
    public void load() {
        folder = new File(getContext().getCacheDir(), "upgrade");
        File[] leftovers = folder.listFiles();
        if (leftovers == null) return;
        for (File file : leftovers) file.delete();
    }

    @PluginMethod
    public void download(PluginCall call) {
        // All plugins share one thread, which a download must not hold up.
        new Thread(() -> {
            try {
                call.resolve(fetch(call.getString("url"), call.getInt("timeout")));
            } catch (IOException | RuntimeException error) {
                call.reject("The download failed", error);
            }
        }).start();
    }

    private JSObject fetch(String url, int timeout) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        connection.setConnectTimeout(timeout);
        connection.setReadTimeout(timeout);
        try {
            int status = connection.getResponseCode();
            String filePath = status == HttpURLConnection.HTTP_OK ? save(connection).getPath() : "";
            return new JSObject().put("status", status).put("filePath", filePath);
        } finally {
            connection.disconnect();
        }
    }

    /** Each download has a file of its own, so none can replace a package that has been checked. */
    private File save(HttpURLConnection connection) throws IOException {
        folder.mkdirs();
        File file = File.createTempFile("package", ".apk", folder);
        try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(file)) {
            byte[] buffer = new byte[65536];
            for (int count; (count = in.read(buffer)) != -1; ) out.write(buffer, 0, count);
        }
        return file;
    }

    @PluginMethod
    public void install(PluginCall call) {
        // Only from our own folder, where no other app can swap the file after the check.
        File file = new File(folder, new File(call.getString("filePath", "")).getName());
        try {
            if (!isThisApp(file)) {
                call.reject("The package is not this app's");
                return;
            }
            // The installer itself asks the user to allow this app as a source. Android 11 would hide
            // it from a query, so it is started without one.
            Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
            Intent intent = new Intent(Intent.ACTION_INSTALL_PACKAGE)
                .setDataAndType(uri, "application/vnd.android.package-archive")
                .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
                .putExtra(Intent.EXTRA_RETURN_RESULT, true);
            startActivityForResult(call, intent, "installerClosed");
        } catch (PackageManager.NameNotFoundException | ActivityNotFoundException | SecurityException error) {
            call.reject("The installer could not be started", error);
        }
    }

    /** A successful installation usually ends this process before it can answer. */
    @ActivityCallback
    private void installerClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        if (result.getResultCode() == Activity.RESULT_OK) call.resolve();
        else call.reject("The package was not installed");
    }

    private boolean isThisApp(File file) throws PackageManager.NameNotFoundException {
        PackageManager packages = getContext().getPackageManager();
        PackageInfo installed = packages.getPackageInfo(getContext().getPackageName(), WITH_SIGNERS);
        PackageInfo offered = packages.getPackageArchiveInfo(file.getPath(), WITH_SIGNERS);
        if (offered == null || !installed.packageName.equals(offered.packageName)) return false;

        Set<Signature> ours = signers(installed);
        return !ours.isEmpty() && ours.equals(signers(offered));
    }

    private static Set<Signature> signers(PackageInfo info) {
        Signature[] signers = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && info.signingInfo != null
            ? info.signingInfo.getApkContentsSigners()
            : info.signatures;
        return signers == null ? new HashSet<>() : new HashSet<>(Arrays.asList(signers));
    }
}
