package com.facebook.react.modules.network;

import okhttp3.OkHttpClient;

/** Stands in for React Native's class. Its builders that take a context add a cache, and are left out. */
public final class OkHttpClientProvider {
  public static OkHttpClient.Builder createClientBuilder() {
    return new OkHttpClient.Builder();
  }
}
