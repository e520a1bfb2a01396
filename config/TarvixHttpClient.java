package com.corvane.tarvix;

import com.facebook.react.modules.network.OkHttpClientFactory;
import com.facebook.react.modules.network.OkHttpClientProvider;
import java.io.IOException;
import java.net.ProtocolException;
import java.util.Collections;
import java.util.Set;
import java.util.WeakHashMap;
import okhttp3.Call;
import okhttp3.ConnectionPool;
import okhttp3.Interceptor;
import okhttp3.OkHttpClient;
import okhttp3.Response;

/** The client behind `fetch`. withTarvixAndroid.js copies this file and installs it. */
public final class TarvixHttpClient implements OkHttpClientFactory {
  private final Set<Call> sent = Collections.synchronizedSet(Collections.newSetFromMap(new WeakHashMap<>()));
  private final ConnectionPool pool = new ConnectionPool();

  @Override
  public OkHttpClient createNewNetworkModuleClient() {
    // Given no context, the builder has no cache, so no answer is left on disk.
    return OkHttpClientProvider.createClientBuilder()
        .connectionPool(pool)
        .addInterceptor(this::dropIdleConnections)
        .addInterceptor(this::readWhole)
        .addNetworkInterceptor(this::sendOnce)
        .build();
  }

  /**
   * Servers close an idle connection after about 5 s, and OkHttp checks one only after 10 s. A change
   * written to it would be lost, since `sendOnce` allows no second try.
   */
  private Response dropIdleConnections(Interceptor.Chain chain) throws IOException {
    if (!chain.request().method().equals("GET")) pool.evictAll();
    return chain.proceed(chain.request());
  }

  /** OkHttp repeats a call whose connection dies, though the server may have paid it out. */
  private Response sendOnce(Interceptor.Chain chain) throws IOException {
    if (!chain.request().method().equals("GET") && !sent.add(chain.call())) {
      // The kind of failure that OkHttp does not try to recover from.
      throw new ProtocolException("This request has already been sent.");
    }
    return chain.proceed(chain.request());
  }

  /** Expo's `fetch` takes a body that breaks off for a whole one. Read here, it fails the call. */
  private Response readWhole(Interceptor.Chain chain) throws IOException {
    Response response = chain.proceed(chain.request());
    try {
      response.body().source().request(Long.MAX_VALUE);
      return response;
    } catch (IOException broken) {
      response.close();
      throw broken;
    }
  }
}
