package ru.tqservice.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import ru.tqservice.device.TqDevicePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(TqDevicePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
