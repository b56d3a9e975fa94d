package app.orlo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
