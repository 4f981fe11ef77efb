package com.morvix.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.morvix.app.massage.MassagePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins live in this module, where `cap sync` does not look for them.
        registerPlugin(MassagePlugin.class);
        registerPlugin(SystemVolumePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
