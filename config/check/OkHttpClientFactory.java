package com.facebook.react.modules.network;

import okhttp3.OkHttpClient;

/** Stands in for React Native's interface, which only an Android build has. */
public interface OkHttpClientFactory {
  OkHttpClient createNewNetworkModuleClient();
}
