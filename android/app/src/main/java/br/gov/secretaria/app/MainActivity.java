package br.gov.secretaria.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
