package com.corvane.tarvix;

import static java.nio.charset.StandardCharsets.US_ASCII;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.net.InetAddress;
import java.net.Proxy;
import java.net.ServerSocket;
import java.net.Socket;
import java.util.List;
import java.util.concurrent.CopyOnWriteArrayList;
import okhttp3.FormBody;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;

/** Runs TarvixHttpClient against a server on loopback. */
public final class HttpClientCheck {
  enum Fault { NONE, DIES, BREAKS_OFF }

  /** A call that follows an answered GET. "POST@2" is a POST that arrives on the second connection. */
  record Case(String claim, String method, Fault fault, String expected) {}

  static final List<Case> CASES = List.of(
      new Case("sends a POST on a new connection", "POST", Fault.NONE, "[GET@1, POST@2] answered"),
      new Case("sends a PUT on a new connection", "PUT", Fault.NONE, "[GET@1, PUT@2] answered"),
      new Case("sends a dying POST once", "POST", Fault.DIES, "[GET@1, POST@2] failed"),
      new Case("sends a dying PUT once", "PUT", Fault.DIES, "[GET@1, PUT@2] failed"),
      new Case("recovers a dying GET", "GET", Fault.DIES, "[GET@1, GET@1, GET@2] answered"),
      new Case("fails a body that breaks off", "GET", Fault.BREAKS_OFF, "[GET@1, GET@1] failed"),
      new Case("caches no answer", "GET", Fault.NONE, "[GET@1, GET@1] answered"));

  static final InetAddress LOOPBACK = InetAddress.getLoopbackAddress();
  static final String HEAD = "HTTP/1.1 200 OK\r\nCache-Control: max-age=60\r\nContent-Length: 8\r\n\r\n";

  public static void main(String[] args) throws IOException {
    boolean allHold = true;
    for (Case each : CASES) {
      String seen = run(each);
      boolean holds = seen.equals(each.expected());
      System.out.println((holds ? "ok  " : "FAIL") + " The HTTP client " + each.claim());
      if (!holds) System.out.println("     expected " + each.expected() + ", saw " + seen);
      allHold &= holds;
    }
    System.exit(allHold ? 0 : 1);
  }

  static String run(Case each) throws IOException {
    // Expo's `fetch` also works on a copy of the client.
    OkHttpClient client = new TarvixHttpClient().createNewNetworkModuleClient().newBuilder()
        .proxy(Proxy.NO_PROXY)
        // After a new connection has died, OkHttp only tries again if the host has another address.
        .dns(host -> List.of(LOOPBACK, LOOPBACK))
        .build();
    try (Server server = new Server(each.fault())) {
      call(client, "GET", server);
      String outcome = call(client, each.method(), server);
      return server.arrivals + " " + outcome;
    }
  }

  static String call(OkHttpClient client, String method, Server server) {
    Request request = new Request.Builder()
        .url("http://localhost:" + server.listener.getLocalPort())
        .method(method, method.equals("GET") ? null : new FormBody.Builder().build())
        .build();
    Response response;
    try {
      response = client.newCall(request).execute();
    } catch (IOException failure) {
      return "failed";
    }
    try {
      return response.body().string();
    } catch (IOException unseenByFetch) {
      return "broke off too late to fail the call";
    }
  }

  /** Keeps its connections alive, and meets the second request with the fault. */
  static final class Server implements AutoCloseable {
    final ServerSocket listener = new ServerSocket(0, 0, LOOPBACK);
    final List<String> arrivals = new CopyOnWriteArrayList<>();
    final Fault fault;

    Server(Fault fault) throws IOException {
      this.fault = fault;
      listen(1);
    }

    void listen(int connection) {
      Thread thread = new Thread(() -> {
        try (Socket socket = listener.accept()) {
          listen(connection + 1);
          serve(socket, connection);
        } catch (IOException closed) {
          // The client has dropped the connection, or the case is over.
        }
      });
      thread.setDaemon(true);
      thread.start();
    }

    void serve(Socket socket, int connection) throws IOException {
      BufferedReader lines = new BufferedReader(new InputStreamReader(socket.getInputStream(), US_ASCII));
      for (String first; (first = lines.readLine()) != null; ) {
        // No request has a body, so each ends with its headers.
        lines.lines().anyMatch(String::isEmpty);
        arrivals.add(first.split(" ")[0] + "@" + connection);
        Fault now = arrivals.size() == 2 ? fault : Fault.NONE;
        if (now == Fault.DIES) return;
        socket.getOutputStream().write((HEAD + (now == Fault.NONE ? "answered" : "ans")).getBytes(US_ASCII));
        if (now == Fault.BREAKS_OFF) return;
      }
    }

    @Override
    public void close() throws IOException {
      listener.close();
    }
  }
}
