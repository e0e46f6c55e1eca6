package ru.tqservice.device;

import android.content.Context;
import android.content.pm.PackageManager;
import android.os.Build;
import android.os.RemoteException;
import com.android.installreferrer.api.InstallReferrerClient;
import com.android.installreferrer.api.InstallReferrerClient.InstallReferrerResponse;
import com.android.installreferrer.api.InstallReferrerStateListener;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;
import org.json.JSONObject;

/** What the app needs of the device that no maintained Capacitor plugin provides. */
@CapacitorPlugin(name = "TqDevice")
public class TqDevicePlugin extends Plugin {

    /** The Play Store's install referrer text, through the install-referrer client. */
    @PluginMethod
    public void getInstallReferrer(PluginCall call) {
        InstallReferrerClient client = InstallReferrerClient.newBuilder(getContext()).build();
        AtomicBoolean answered = new AtomicBoolean(false);
        client.startConnection(
            new InstallReferrerStateListener() {
                @Override
                public void onInstallReferrerSetupFinished(int responseCode) {
                    if (answered.getAndSet(true)) return;
                    try {
                        answer(call, client, responseCode);
                    } finally {
                        client.endConnection();
                    }
                }

                @Override
                public void onInstallReferrerServiceDisconnected() {
                    if (answered.getAndSet(true)) return;
                    call.reject("Install referrer service disconnected");
                }
            }
        );
    }

    private static void answer(PluginCall call, InstallReferrerClient client, int responseCode) {
        if (responseCode != InstallReferrerResponse.OK) {
            call.reject("Install referrer unavailable (response " + responseCode + ")");
            return;
        }
        try {
            String referrer = client.getInstallReferrer().getInstallReferrer();
            JSObject result = new JSObject();
            result.put("referrer", referrer == null ? JSONObject.NULL : referrer);
            call.resolve(result);
        } catch (RemoteException error) {
            call.reject("Install referrer read failed", error);
        }
    }

    /** The package of the store that installed the app; null when it was installed by hand. */
    @PluginMethod
    public void getInstallerPackage(PluginCall call) {
        Context context = getContext();
        PackageManager packages = context.getPackageManager();
        try {
            String installer;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                installer = packages.getInstallSourceInfo(context.getPackageName()).getInstallingPackageName();
            } else {
                installer = legacyInstaller(packages, context.getPackageName());
            }
            JSObject result = new JSObject();
            result.put("installer", installer == null ? JSONObject.NULL : installer);
            call.resolve(result);
        } catch (PackageManager.NameNotFoundException error) {
            call.reject("Package not found", error);
        }
    }

    @SuppressWarnings("deprecation")
    private static String legacyInstaller(PackageManager packages, String packageName) {
        return packages.getInstallerPackageName(packageName);
    }

    /** The system font scale (1 at the default text size). */
    @PluginMethod
    public void getFontScale(PluginCall call) {
        JSObject result = new JSObject();
        result.put("scale", getContext().getResources().getConfiguration().fontScale);
        call.resolve(result);
    }
}
